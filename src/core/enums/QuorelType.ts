/**
 * Case kinds with Arabic labels, one required for each member by the Record type.
 */
export enum QuorelType {
  judicial,
  electricity,
  completed,
}

export const quorelTypeLabels: Readonly<Record<QuorelType, string>> = {
  [QuorelType.judicial]: 'التنفيذ القضائي',
  [QuorelType.electricity]: 'فواتير الكهرباء',
  [QuorelType.completed]: 'المكتملة',
};

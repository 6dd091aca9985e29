/** The text form of a member used in logs, "RefreshData.userData", for enumerations without a wire map. */
export function enumText(enumName: string, members: Readonly<Record<number, string>>, member: number): string {
  return `${enumName}.${members[member]}`;
}

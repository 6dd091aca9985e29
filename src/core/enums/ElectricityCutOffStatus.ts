/*
 * Power cut-off states written in JSON as their index: soonWillBeCut is 2.
 */
import { EnumCodec } from './EnumCodec';

export enum ElectricityCutOffStatus {
  none,
  cutted,
  soonWillBeCut,
}

export const electricityCutOffStatusCodec = EnumCodec.byIndex<ElectricityCutOffStatus>(
  'ElectricityCutOffStatus',
  ElectricityCutOffStatus,
);

// The judicial-execution views other features show; kept apart from the feature's index, which logic imports.
export { DebtCaseDetails, type DebtCaseDetailsProps, type DebtCaseStamp } from './DebtCaseDetails';
export { JudicialDetailsScreen, shownBillNumber } from './JudicialDetailsScreen';

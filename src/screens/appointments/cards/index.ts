export { MasterRecordsItem } from './MasterRecordsItem';
export { MasterRecordsItemShort } from './MasterRecordsItemShort';
export { StatusContainer } from './StatusContainer';
export { StatusText } from './StatusText';
export { BlackListBadge } from './BlackListBadge';
export { getProgress, getRecordProgress } from './getProgress';
export { useInterval } from './useInterval';
export {
  getConfirmRecordText,
  getConfirmRequestRecordText,
  getServiceNames,
  getServiceNamesShort,
} from './recordTexts';
export { openWhatsAppText } from './openWhatsAppText';

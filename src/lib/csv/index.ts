export { buildCsv, guardCell, type CsvColumn, type CsvResult } from './buildCsv';
export {
  createFileNamer,
  csvFileName,
  fileDateStamp,
  safeFileName,
  uniqueFileName,
} from './csvFileName';
export {
  exportCsv,
  SHARE_UNAVAILABLE_MESSAGE,
  type CsvExport,
  type CsvExportResult,
} from './exportCsv';

// Package entry of the programme-guide grid.
export { TVGuideComponent as TVGuideMobile } from './src/mobileEPG/TVGuideComponent';
export type { TVGuideProps } from './src/mobileEPG/TVGuideComponent';
export { TV_GUIDE_CONSTANTS as MOBILE_GUIDE_CONSTANTS } from './src/mobileEPG/constants';
export {
  generateTimelineData,
  getStartDayTimestamp,
  getEndDayTimestamp,
  compareTwoDates,
  isPreviousDate,
  isTimestampEqualEndOfDay,
  getDurationFromDateStart,
  getDurationToDateEnd,
  checkIsValidDurationDate,
  getSuffixHour,
  devideNoProgramByHalfHour,
  fillNoProgramsOfDay,
  processProgramsData,
  getDefaultActiveProgramIndex,
  getIndexProgramNextFocus,
  getIndexOfProgramNextFocus,
  getDataListFilter,
  exportSkeletonProgramData,
  exportSkeletonChannelData,
  caculateDurationProgram,
  formatHourMin,
  formatShortDate,
  formatDay,
  formatTime,
  ChannelModel,
  ProgramItemModel,
  ProgramModel,
} from './src/mobileEPG/utils';
export type { ChannelRecord, DayEntry, ProgramLineData, ProgramRecord, ProgramStylesColors, TimeSlot } from './src/mobileEPG/types';

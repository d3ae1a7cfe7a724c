import type { StyleProp, ViewStyle } from 'react-native';

/** One channel of the channel column. */
export interface ChannelRecord {
  imageSrc?: string;
  id: number;
  externalChannelId: string;
  name: string;
  url?: string;
  description?: string;
  category?: string;
  extrafields?: unknown[];
  number: number;
  npvrEnabled?: boolean;
  isNpvrActivated?: boolean;
  isCatchupActivated?: boolean;
  catchupEnabled?: boolean;
  favouriteEnabled?: boolean;
  isFavouriteActivated?: boolean;
  purchaseEnabled?: boolean;
  isPurchaseActivated?: boolean;
  backgroundImageSrc?: string;
}

/** One showing (or a filler, id 0) of a programme line; instants in ms since the epoch. */
export interface ProgramRecord {
  id: number;
  name?: string;
  shortName?: string;
  serisName?: string;
  description?: string;
  prName?: string;
  startDate?: number;
  endDate?: number;
  startDateAdjusted?: number;
  endDateAdjusted?: number;
  referanceProgramId?: string;
  flags?: number;
  seriesSeasion?: string;
  responseElementType?: string;
  price?: number;
  imageSrc?: string;
  genres?: unknown[];
  prLevel?: number;
  isPar?: number;
}

/** One channel's row: its identity and its programmes in time order. */
export interface ProgramLineData {
  channelExternalId: string;
  programs: ProgramRecord[];
}

/** One half-hour slot of the time header. */
export interface TimeSlot {
  start: number;
  text: string;
}

/** One entry of the date filter. */
export interface DayEntry {
  date: Date;
  key: number;
}

/** Title look of the programme cells (keys spelled as callers pass them). */
export interface ProgramStylesColors {
  activeProgramBackgroundColor?: string;
  currentProgramBacgroundColor?: string;
  pastProgramBackgroundColor?: string;
  futureProgramBackgroundColor?: string;
  activeProgramTextColor?: string;
  currrentProgramTextColor?: string;
  pastProgramTextColor?: string;
  futureProgramTextColor?: string;
  startDateProgramBackgroundColor?: string;
  startDateProgramTextColor?: string;
  startDateProgramTextFontSize?: number;
  programNameFontSize?: number;
}

/** What a programme cell reports on a tap. */
export interface ProgramTap {
  index: number;
  lineIndex: number;
  program: ProgramRecord;
}

export interface TimeIndicatorStyles {
  backgroundColor?: string;
  width?: number;
  borderRadius?: number;
  [otro: string]: unknown;
}

export type ProgramContainerStyles = StyleProp<ViewStyle>;

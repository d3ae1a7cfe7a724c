// The pieces the grid is drawn with.
export { LoadingIndicator } from './LoadingIndicator';
export { HeaderFilter } from './HeaderFilter';
export { HeaderTimeCell } from './HeaderTimeCell';
export { ProgramCell } from './ProgramCell';
export { ProgramLine } from './ProgramLine';
export { ChannelItem } from './ChannelItem';
export { SkeletonComponent, SkeletonList } from './Skeleton';

export { Accordion, useAccordion, type AccordionProps } from './Accordion';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { Center, type CenterProps } from './Center';
export { Chip, type ChipProps, type ChipVariant } from './Chip';
export { DataNotFoundComponent, type DataNotFoundComponentProps } from './DataNotFoundComponent';
export {
  ListLoadingOrEmpty,
  NOT_FOUND_DESCRIPTION,
  type ListLoadingOrEmptyProps,
} from './ListLoadingOrEmpty';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { LazyPlaceHolder } from './LazyPlaceHolder';
export { SquareChip, type SquareChipProps } from './SquareChip';
export { SquareChipGroup, type SquareChipGroupProps } from './SquareChipGroup';
export { LazyTabView, type LazyTabViewProps, type TabRoute } from './LazyTabView';
export { ReadFailed, type ReadFailedProps } from './ReadFailed';
export { ReadView, type ReadViewProps } from './ReadView';
export { readPhase, type ReadPhase, type ReadResult } from './readState';
export { useRefreshFailureToast } from './useRefreshFailureToast';

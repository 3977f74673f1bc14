export { Accordion, useAccordion, type AccordionProps } from './Accordion';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { Center, type CenterProps } from './Center';
export { Chip, type ChipProps, type ChipVariant } from './Chip';
export { DataNotFoundComponent, type DataNotFoundComponentProps } from './DataNotFoundComponent';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { LazyPlaceHolder } from './LazyPlaceHolder';
export { SquareChip, type SquareChipProps } from './SquareChip';
export { SquareChipGroup, type SquareChipGroupProps } from './SquareChipGroup';

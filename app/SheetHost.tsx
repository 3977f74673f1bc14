// On Android the host is part of the bundle; the web build loads it as its own chunk.
export { SheetHostView as SheetHost } from './SheetHostView';

export { LazyTabView, type LazyTabViewProps, type TabRoute } from '@/components/controls/LazyTabView';

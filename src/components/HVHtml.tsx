import { lazyScreens } from '@/core/navigation/lazyScreens';

export type { HVHtmlProps } from './HVHtmlView';

// The HTML renderer, with its parser and CSS tools, weighs more than most
// screens that draw HTML: it loads with the first HTML drawn, not with them.
const renderer = lazyScreens(() => import('./HVHtmlView'));

export const HVHtml = renderer.part('HVHtmlView');

export default HVHtml;

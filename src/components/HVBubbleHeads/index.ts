export { default, HVBubbleHeads, type BubbleHeadsResident, type HVBubbleHeadsProps } from './HVBubbleHeads';

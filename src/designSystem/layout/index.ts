export { PADDING_INCREMENT, SCREEN_WIDTH, SCREEN_HEIGHT, HAIRLINE_WIDTH, isIOS, Layout } from './Layout';
export {
  ScrollAnchorProvider,
  useScrollAnchor,
  useScrollAnchors,
  type AnchorNode,
  type AnchorScrollView,
} from './ScrollAnchors';

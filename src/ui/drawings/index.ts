export { ClosedSignIcon, ClosedSignIconItalian, ClosedSignIconFrench } from './ClosedSignIcon';
export {
  NordelCancelledOrderIcon,
  TavimorCancelledOrderIcon,
  VoskCancelledOrderIcon,
} from './CancelledOrderIcon';

export { UpdateAvailableScreen, updateDescription } from './UpdateAvailableScreen';

export { CallTreeSetup } from './CallTreeSetup';

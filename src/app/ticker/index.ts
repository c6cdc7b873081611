export {
  MinutelyFetchContext,
  MinutelyFetchContextProvider,
  useMinutesContext,
} from './MinutelyFetchContext';

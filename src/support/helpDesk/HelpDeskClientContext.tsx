import { createContext, useContext } from 'react';
import { Zendesk, type ZendeskClient } from './Zendesk';

/** The help-desk client the support screens send with; the app's own unless a test gives another. */
export const HelpDeskClientContext = createContext<ZendeskClient>(Zendesk);

export const useHelpDeskClient = (): ZendeskClient => useContext(HelpDeskClientContext);

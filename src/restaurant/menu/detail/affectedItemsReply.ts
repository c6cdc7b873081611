import { isRecord } from '../../../shared/guards';
import { UnreadableMenuReply } from '../menuParse';

/** The names of the items the platform takes off the menu with the option; a reply without a list is refused. */
export function parseAffectedItems(value: unknown): string[] {
  if (!isRecord(value) || !Array.isArray(value.items))
    throw new UnreadableMenuReply('no list of affected items');
  return value.items.filter(isRecord).map((item) => (typeof item.name === 'string' ? item.name : ''));
}

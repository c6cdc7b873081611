/*
 * Checks the two pure rules behind the title bar, the back-online caption and the choice of
 * connection icon, as tables of inputs and expected results, with no rendering and no store. The
 * caption is formatted in moment's default zone, so each caption row sets that zone first, and it
 * is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import moment from '../../i18n/moment';
import { SocketState } from '../../api/socket/socketSlice';
import { backOnlineCaption } from './backOnlineCaption';
import { ConnectionIcon, connectionIconFor } from './connectionIcon';

afterEach(() => {
  moment.tz.setDefault();
});

describe('the back-online caption', () => {
  // Date.UTC counts months from 0, so this is 5 March 2026, 22:30 UTC. Toronto is then 5 hours
  // behind, giving 5:30 PM on MAR 5, and Sydney 11 hours ahead, giving 9:30 AM on MAR 6.
  const fiveThirty = Date.UTC(2026, 2, 5, 22, 30);
  it.each([
    ['America/Toronto', 'OFFLINE', fiveThirty, 'BACK ONLINE AT 5:30 PM (MAR 5)'],
    ['Australia/Sydney', 'OFFLINE', fiveThirty, 'BACK ONLINE AT 9:30 AM (MAR 6)'],
    ['America/Toronto', 'OFFLINE', null, null],
    ['America/Toronto', 'OFFLINE', undefined, null],
    // Taken offline by the platform while the own status is online: no time to tell.
    ['America/Toronto', 'ONLINE', fiveThirty, null],
    ['America/Toronto', undefined, fiveThirty, null],
  ])('in %s, status %s with time %s reads %j', (zone, status, time, expected) => {
    moment.tz.setDefault(zone);
    expect(backOnlineCaption(status, time)).toBe(expected);
  });
});

describe('the connection icon', () => {
  const socketIo = (socketState: SocketState) => ({
    isProduction: false,
    isWebSocketEnabled: false,
    webSocketReadyState: null,
    socketState,
  });
  // The Socket.IO state is ONLINE in all of these rows, which alone would give CONNECTED; the
  // spinner and disconnected rows thus also prove that it is ignored while the web socket is
  // enabled.
  const webSocket = (webSocketReadyState: number | null) => ({
    isProduction: false,
    isWebSocketEnabled: true,
    webSocketReadyState,
    socketState: SocketState.ONLINE,
  });
  it.each([
    ['Socket.IO connecting', socketIo(SocketState.CONNECTING), ConnectionIcon.SPINNER],
    ['Socket.IO authorised', socketIo(SocketState.ONLINE), ConnectionIcon.CONNECTED],
    ['Socket.IO open, not yet authorised', socketIo(SocketState.OPEN), ConnectionIcon.DISCONNECTED],
    ['Socket.IO offline', socketIo(SocketState.OFFLINE), ConnectionIcon.DISCONNECTED],
    ['Socket.IO connection error', socketIo(SocketState.CONNECTION_ERROR), ConnectionIcon.DISCONNECTED],
    ['web socket not created yet', webSocket(null), ConnectionIcon.SPINNER],
    ['web socket connecting', webSocket(0), ConnectionIcon.SPINNER],
    ['web socket open', webSocket(1), ConnectionIcon.CONNECTED],
    ['web socket closing', webSocket(2), ConnectionIcon.SPINNER],
    ['web socket closed', webSocket(3), ConnectionIcon.DISCONNECTED],
    [
      'production, Socket.IO authorised',
      { ...socketIo(SocketState.ONLINE), isProduction: true },
      ConnectionIcon.NONE,
    ],
    ['production, web socket open', { ...webSocket(1), isProduction: true }, ConnectionIcon.NONE],
  ])('%s', (_label, inputs, expected) => {
    expect(connectionIconFor(inputs)).toBe(expected);
  });
});

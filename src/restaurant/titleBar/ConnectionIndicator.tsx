import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppType } from '../../shared/configEnums';
import { useWebSocketContext } from '../../api/webSocket';
import { BetaFeature, dimens, StaticENV } from '../../shared/constants';
import { isBetaFeatureEnabledSelector } from '../../session/settings/selectors';
import type { RootState } from '../../app/store';
import { MaterialCommunityIcons } from '../../ui/icons';
import { ConnectionIcon, connectionIconFor } from './connectionIcon';

const isWebSocketOn = isBetaFeatureEnabledSelector(BetaFeature.WEBSOCKET);
const BOX_WIDTH = 58;

/** The state of the live channel in use, at the right of the title bar (none in production builds). */
export function ConnectionIndicator({ color }: { color: string }): ReactElement {
  const isWebSocketEnabled = useSelector(isWebSocketOn);
  const socketState = useSelector((state: RootState) => state.socket.socketState);
  // The socket's own ready state is read as it stands; following the slice's
  // status makes the bar redraw when the socket opens or closes.
  useSelector((state: RootState) => state.webSocket.socketStatus);
  const socket = useWebSocketContext();
  const icon = connectionIconFor({
    isProduction: StaticENV.appType === AppType.Production,
    isWebSocketEnabled,
    webSocketReadyState: socket ? socket.readyState : null,
    socketState,
  });
  return (
    <View style={styles.box} testID={`connection-${icon}`}>
      {icon === ConnectionIcon.SPINNER ? (
        <ActivityIndicator size="large" color={color} />
      ) : icon === ConnectionIcon.NONE ? null : (
        <MaterialCommunityIcons name={icon} size={dimens.icon.MEDIUM} color={color} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, alignItems: 'center', justifyContent: 'center' },
});

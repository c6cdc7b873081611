// The call-in screens and the call-tree dialog mask telephone numbers with the
// brand's formats of the configuration layer.
export { getPhoneConfig, getMaskedPhoneNumber } from '../../api/config';

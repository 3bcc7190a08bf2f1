/*
 * Wraps the navigator with the layers that any screen may need and turns device signals into state
 * or store actions. On mount it reads the push token, registers the Android back handler and
 * starts watching the connection. Connectivity reports drive both the local warning flag and the
 * store's network slice, while back presses are answered from that flag and the current route in
 * rootNav. Asynchronous callbacks check an unmounted flag before they touch the component.
 */
import { Component } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { FlashMessageLayer, PopupLayer, PopupManager } from '../../components';
import { addBackHandler } from '../../platform/backButton';
import { addConnectivityListener, fetchConnectivity, type ConnectivityState } from '../../platform/connectivity';
import { appPlatform } from '../../platform/settings';
import { rootNavBack, setNetwork, type NavState, type NetworkState, type RootState } from '../../store';
import { readDeviceToken } from '../deviceToken';
import { RootNavigation } from '../navigation/RootNavigation';
import { markOpened } from '../push/markOpened';
import { PushNotificationHandler } from '../push/PushNotificationHandler';
import { NoInternetModal } from './NoInternetModal';

// Routes from which the back button goes nowhere: below the login screen lie a signed-out user's screens.
const BACK_STOPS: ReadonlySet<string> = new Set(['LoginScreen']);

interface ContainerProps {
  rootNav: NavState;
  network: NetworkState;
  dispatch: Dispatch<UnknownAction>;
}

interface ContainerState {
  showInternetWarning: boolean;
}

/** The layers over every screen and the listeners that belong to the whole application. */
class AppContainerView extends Component<ContainerProps, ContainerState> {
  state: ContainerState = { showInternetWarning: false };

  /**
   * Stays undefined where no back handler was registered, hence the optional call on unmount.
   */
  private removeBackHandler?: () => void;
  private unmounted = false;

  componentDidMount() {
    // Push listeners are created only for a non-empty token; a failed read arrives here as an
    // empty one.
    readDeviceToken().then((token) => {
      if (token && !this.unmounted)
        PushNotificationHandler.createNotificationListeners(markOpened(this.props.dispatch));
    });
    if (appPlatform === 'android') this.removeBackHandler = addBackHandler(this.handleHardwareBackPress);
    // This first check can only clear the warning. A disconnected result or a failed check changes
    // nothing here; raising the warning is left to the listener below.
    fetchConnectivity().then(
      (state) => {
        if (state.isConnected && !this.unmounted) this.setState({ showInternetWarning: false });
      },
      () => undefined,
    );
    addConnectivityListener(this.handleFirstConnectivityChange);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.removeBackHandler?.();
  }

  rootNavBack = (): void => {
    this.props.dispatch(rootNavBack());
  };

  dispatchSetNetwork = (isConnected: boolean): void => {
    this.props.dispatch(setNetwork(isConnected));
  };

  handleFirstConnectivityChange = (state: ConnectivityState): void => {
    // Anything but true counts as offline, so an undecided null raises the warning as well.
    const isConnected = state.isConnected === true;
    if (!this.unmounted) this.setState({ showInternetWarning: !isConnected });
    // Dispatches only when the report differs from the store, so repeated equal reports cause no
    // further actions.
    if (isConnected !== this.props.network.isConnected) this.dispatchSetNetwork(isConnected);
  };

  /** Always takes the press, so the platform never closes the application on it. */
  handleHardwareBackPress = (): boolean => {
    if (this.state.showInternetWarning) return true;
    const { rootNav } = this.props;
    // The route is read at the moment of the press; an index without a route yields an empty name,
    // which is not a back stop.
    if (BACK_STOPS.has(rootNav.routes[rootNav.index]?.routeName ?? '')) return true;
    this.rootNavBack();
    return true;
  };

  private attachPopupLayer = (layer: PopupLayer | null): void => {
    if (layer) PopupManager.popupLayer = layer;
  };

  /**
   * Later siblings are drawn over earlier ones, so the navigator comes first and flash messages
   * and popups follow it.
   */
  render() {
    return (
      <View style={styles.root} testID="app-root">
        <StatusBar barStyle="dark-content" />
        <RootNavigation />
        <FlashMessageLayer />
        <NoInternetModal visible={this.state.showInternetWarning} />
        <PopupLayer ref={this.attachPopupLayer} />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ rootNav: state.rootNav, network: state.network });

export const AppContainer = connect(mapState)(AppContainerView);

const styles = StyleSheet.create({ root: { flex: 1 } });

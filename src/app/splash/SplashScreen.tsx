import { Component } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { ScreenContainer } from '../../components';
import { ApiTaskManager, loadingText } from '../../core/ApiManager';
import { client, storedClientConfig, type AppDescriptor, type StoredClientConfig } from '../../core/config';
import { JsonRpcClient, type SessionRecord } from '../../core/JsonRpcClient';
import { LocalDataKey, LocalDataLoader, type AccessRights, type LocalDataConfig } from '../../core/localDataCache';
import { AppStorage, CLIENT_KEY, StorageKeys } from '../../core/storage';
import { t } from '../../core/texts';
import { Colors, Fonts } from '../../core/theme';
import { TRACK_EVENT, Tracking } from '../../core/tracking';
import { openStorePage, VersionChecker } from '../../core/versionCheck';
import { addAppStateListener, exitApp } from '../../platform/appLifecycle';
import {
  getInitialNotification,
  getPushToken,
  hasPushPermission,
  requestPushPermission,
} from '../../platform/pushMessaging';
import {
  AuthStatus,
  dropOrderDrafts,
  getConfigSettingAction,
  getNotificationAction,
  loginReRequestAction,
  NavigationService,
  openNotification,
  readNotificationAction,
  setConfigSettingAction,
  setNotificationAction,
  type AuthState,
  type NetworkState,
  type RootState,
  type ServerRecord,
} from '../../store';
import { readDeviceToken, storeDeviceToken } from '../deviceToken';
import { Logo } from '../Logo';
import { connectScreen, type StackScreenProps } from '../navigation/connectScreen';
import { markOpened } from '../push/markOpened';
import { PushNotificationHandler, type NotificationData } from '../push/PushNotificationHandler';

export const START_DELAY_MS = 500;
export const HOME_DELAY_MS = 1000;
export const OPENING_NOTIFICATION_DELAY_MS = 2000;
/** A session that ends within this time is renewed rather than checked. */
export const RENEW_WITHIN_MS = 86400000;

const NOTIFICATION_MODEL = 'ecommerce.mobile.notification.messages';

interface SlicesProps {
  auth: AuthState;
  pushNotification: { open: boolean };
  network: NetworkState;
  notification: unknown;
}

interface DispatchProps {
  dispatch: Dispatch<UnknownAction>;
  dispatchReRequestLogin: (user: ServerRecord) => void;
  dispatchOpenNotification: (data: ServerRecord) => void;
  dispatchReadNotification: (data: ServerRecord) => void;
  dispatchGetConfigSetting: (query?: Record<string, unknown>) => void;
  dispatchSetConfigSetting: (records: ServerRecord[]) => void;
  dispatchGetNotification: (query?: Record<string, unknown>) => void;
  dispatchSetNotification: (records: ServerRecord[]) => void;
}

type Props = SlicesProps & DispatchProps & StackScreenProps;

type UserRecord = ServerRecord & { role?: { role?: unknown; access_rights?: AccessRights }; partner_id?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Milliseconds from now to the expiry text; an unreadable text counts as far away. */
function msToExpiry(expires: string): number {
  const at = Date.parse(expires);
  return Number.isNaN(at) ? Number.POSITIVE_INFINITY : at - Date.now();
}

const topRouteName = (props: Props): string | undefined => props.rootNav?.routes[props.rootNav.index]?.routeName;

/** The first screen: logo, progress and version, while it runs the start-up road. */
class SplashScreenView extends Component<Props, { taskProgress: number }> {
  state = { taskProgress: 0 };

  needToUpdate = false;
  processDataDone = false;
  loginFailed = false;
  userExisted = true;
  container: ScreenContainer | null = null;

  private foundNoConnection = false;
  private storedUser: UserRecord | null = null;
  private queue = new ApiTaskManager();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private removeAppStateListener?: () => void;
  private unmounted = false;

  componentDidMount() {
    this.queue.setListener(this.onTaskProgress);
    this.removeAppStateListener = addAppStateListener(this.handleAppState);
    AppStorage.getData<StoredClientConfig>(CLIENT_KEY, (stored) => {
      if (!isRecord(stored) || stored.env !== client.env) {
        AppStorage.removeUser();
        AppStorage.removeAccount();
        dropOrderDrafts();
      }
      AppStorage.setData(CLIENT_KEY, storedClientConfig());
      this.later(START_DELAY_MS, this.startApp);
    });
    Tracking.sendEvent(TRACK_EVENT.APP_START, { ...VersionChecker.getApp() });
  }

  componentDidUpdate(prev: Props) {
    const { auth, network } = this.props;
    if (!prev.network.isConnected && network.isConnected && this.foundNoConnection) {
      this.foundNoConnection = false;
      this.restartApp();
    }
    if (AuthStatus.isError(auth) && !this.loginFailed) {
      this.loginFailed = true;
      this.createNewSession();
      if (this.container) this.container.showMessage(t('error'), auth.msg, t('ok'), this.goLogin);
      else this.goLogin();
    }
    if (AuthStatus.isComplete(auth) && !this.processDataDone) {
      this.completeStart(prev.pushNotification.open);
    } else if (!this.userExisted) {
      this.goLogin();
    } else if (topRouteName(prev) !== 'SplashScreen' && topRouteName(this.props) === 'SplashScreen') {
      // Back on top with nobody signed in and no sign-in running: start-up has nothing left to wait for.
      if (!AuthStatus.isComplete(auth) && !auth.fetching) this.goLogin();
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.timers.forEach(clearTimeout);
    this.removeAppStateListener?.();
    this.queue.removeListener();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  startApp = (): void => {
    if (this.props.network.isConnected) this.restartApp();
    else this.foundNoConnection = true;
  };

  restartApp = (): void => {
    this.checkUpdate();
    this.checkPermission();
  };

  checkUpdate = (): void => {
    VersionChecker.onNewVersion(this.confirmToUpdate, this.checkSessionExpired);
  };

  confirmToUpdate = (app: AppDescriptor): void => {
    this.needToUpdate = true;
    Tracking.sendEvent(TRACK_EVENT.NOTIFY_NEW_VERSION_POPUP);
    this.container?.showConfirm(
      t('update_title'),
      t('update_description'),
      t('update_button_later'),
      t('update_button_update'),
      (update) => {
        if (update) {
          openStorePage(app).catch(() => undefined);
          Tracking.sendEvent(TRACK_EVENT.USER_AGREE_UPDATE_POPUP);
          return;
        }
        Tracking.sendEvent(TRACK_EVENT.USER_REFUSE_UPDATE_POPUP);
        if (app.forceUpdate) exitApp();
        else this.checkSessionExpired();
      },
    );
  };

  checkPermission = (): void => {
    hasPushPermission().then(
      (allowed) => (allowed ? this.getToken() : this.requestPermission()),
      () => undefined,
    );
  };

  requestPermission = (): void => {
    requestPushPermission().then(
      (granted) => {
        if (granted) this.getToken();
      },
      () => undefined,
    );
  };

  getToken = (): void => {
    readDeviceToken().then(async (stored) => {
      if (stored) return;
      const token = await getPushToken().catch(() => null);
      if (token) await storeDeviceToken(token);
    });
  };

  checkSessionExpired = (): void => {
    AppStorage.getUser<UserRecord>((user) => {
      this.storedUser = isRecord(user) ? user : null;
      if (this.storedUser) {
        this.loginBackground(this.storedUser);
        this.userExisted = true;
      }
      AppStorage.getData<SessionRecord>(StorageKeys.SESSION, (session) => {
        if (!isRecord(session) || typeof session.expiresHolder !== 'string' || !session.expiresHolder) {
          this.createNewSession();
        } else if (msToExpiry(session.expiresHolder) <= RENEW_WITHIN_MS) {
          this.createNewSession();
        } else {
          JsonRpcClient.setSid(session.sidHolder);
          JsonRpcClient.getSessionInfo(
            () => this.handleResource(this.storedUser),
            () => this.createNewSession(),
          );
        }
      });
    });
  };

  createNewSession = (): void => {
    AppStorage.getAccount<{ username?: unknown; password?: unknown }>((account) => {
      if (isRecord(account) && typeof account.username === 'string' && typeof account.password === 'string') {
        JsonRpcClient.connectWithUser({ username: account.username, password: account.password }, (error, result) => {
          if (!error && result) this.handleResource();
          else this.sessionStepEnded();
        });
        return;
      }
      JsonRpcClient.mobileLogin(
        (session) => {
          AppStorage.setData(StorageKeys.SESSION, session);
          JsonRpcClient.setSid(session.sidHolder);
          this.handleResource();
        },
        () => this.sessionStepEnded(),
      );
    });
  };

  handleResource = (user?: UserRecord | null): void => {
    LocalDataLoader.setAccessRight(user?.role?.access_rights ?? null);
    if (user?.role?.role !== 'farmer') LocalDataLoader.get(this.cachedLists());
    this.sessionStepEnded();
  };

  /** The settings always; the notifications only for a stored user, and only that user's own. */
  private cachedLists(): LocalDataConfig[] {
    const lists: LocalDataConfig[] = [
      {
        key: LocalDataKey.CONFIG_SETTING,
        dispatchGet: this.props.dispatchGetConfigSetting,
        dispatchSet: this.props.dispatchSetConfigSetting,
        role: true,
      },
    ];
    const partnerId = this.storedUser?.partner_id;
    if (this.storedUser && partnerId !== undefined && partnerId !== null && partnerId !== false) {
      lists.push({
        key: LocalDataKey.NOTIFICATIION,
        dispatchGet: this.props.dispatchGetNotification,
        dispatchSet: this.props.dispatchSetNotification,
        role: NOTIFICATION_MODEL,
        params: { partner_id: partnerId, domain: [['customer_id', '=', partnerId]] },
      });
    }
    return lists;
  }

  /** Without a stored user nothing else can come: the road goes on to the login screen. */
  private sessionStepEnded(): void {
    if (this.storedUser || this.unmounted) return;
    this.userExisted = false;
    this.goLogin();
  }

  loginBackground = (user: UserRecord): void => {
    this.props.dispatchReRequestLogin(user);
  };

  private completeStart(pushWasOpen: boolean): void {
    this.processDataDone = true;
    this.later(HOME_DELAY_MS, () => {
      this.processDataDone = false;
      NavigationService.navigate('MainTabScreen');
      this.queue.removeListener();
    });
    this.later(OPENING_NOTIFICATION_DELAY_MS, () => {
      getInitialNotification().then(
        (message) => {
          if (message && !pushWasOpen) PushNotificationHandler.navigate(message, this.sendDispatchOpenNotification);
        },
        () => undefined,
      );
    });
  }

  goLogin = (): void => {
    NavigationService.navigate('LoginScreen');
    this.queue.removeListener();
  };

  sendDispatchOpenNotification = (data: NotificationData): void => {
    markOpened(this.props.dispatch)(data);
  };

  onTaskProgress = (progress: number): void => {
    if (!this.unmounted) this.setState({ taskProgress: Math.round(progress) });
  };

  handleAppState = (state: string): void => {
    const { network } = this.props;
    if (this.needToUpdate && !this.processDataDone && state === 'active' && network.isConnected) this.checkUpdate();
    if (network.previousConnect === false && network.isConnected === true) this.restartApp();
  };

  renderProgressing() {
    return loadingText(this.state.taskProgress);
  }

  render() {
    return (
      <ScreenContainer
        ref={(container) => {
          this.container = container;
        }}
        backgroundColor="white"
      >
        <View style={styles.middle}>
          <Logo />
        </View>
        <View style={styles.bottom}>
          <ActivityIndicator color={Colors.PRIMARY_COLOR} animating />
          <Text style={styles.text} testID="splash-progress">
            {this.renderProgressing()}
          </Text>
          <Text style={styles.text} testID="splash-version">
            {t('version')}
            {VersionChecker.currentVersion()}
          </Text>
        </View>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  bottom: { alignItems: 'center', paddingBottom: 20, backgroundColor: 'white' },
  text: { marginTop: 5, fontSize: 14, fontFamily: Fonts.default, color: Colors.TEXT_COLOR },
});

export const SplashScreen = connectScreen(
  SplashScreenView,
  'SplashScreen',
  (state: RootState): SlicesProps => ({
    auth: state.auth,
    pushNotification: state.pushNotification,
    network: state.network,
    notification: state.notification,
  }),
  (dispatch): DispatchProps => ({
    dispatch,
    dispatchReRequestLogin: (user) => dispatch(loginReRequestAction(user)),
    dispatchOpenNotification: (data) => dispatch(openNotification(data)),
    dispatchReadNotification: (data) => dispatch(readNotificationAction(data)),
    dispatchGetConfigSetting: (query) => dispatch(getConfigSettingAction(query)),
    dispatchSetConfigSetting: (records) => dispatch(setConfigSettingAction(records)),
    dispatchGetNotification: (query) => dispatch(getNotificationAction(query)),
    dispatchSetNotification: (records) => dispatch(setNotificationAction(records)),
  }),
);

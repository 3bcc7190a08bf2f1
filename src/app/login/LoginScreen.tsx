/*
 * Draws the sign-in form and carries an attempt from the button or a biometric prompt to the
 * store. The password path goes through onPressLogin, which checks the fields and the stored lock
 * time, and then joins the biometric path in processLogin, which gathers the device token, makes
 * sure a session attempt has ended and dispatches. The outcome comes back through the `auth` prop,
 * where componentDidUpdate counts failures, sets the lock or moves on to the main tabs. Several
 * steps finish asynchronously, so the unmounted flag guards those that may end after the screen is
 * gone.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Button, ScreenContainer } from '../../components';
import { BiometricManager } from '../../core/biometrics';
import { JsonRpcClient } from '../../core/JsonRpcClient';
import { AppStorage, NEXT_LOGIN_TIME_KEY, StorageKeys } from '../../core/storage';
import { t } from '../../core/texts';
import { Colors, DeviceMetrics, Fonts } from '../../core/theme';
import { sensorType, type BiometryType } from '../../platform/biometrics';
import { dismissKeyboard } from '../../platform/keyboard';
import { AuthStatus, loginRequestAction, NavigationService, type AccountRecord, type AuthState } from '../../store';
import { readDeviceToken } from '../deviceToken';
import { Logo } from '../Logo';
import { connectScreen, type StackScreenProps } from '../navigation/connectScreen';
import { getMinute, LOCK_AFTER_FAILURES, LOCK_MS, LOCKED_TEXT } from './loginLock';

interface Props extends StackScreenProps {
  auth: AuthState;
  dispatchLogin: (credentials: AccountRecord) => void;
}

interface State {
  username: string;
  password: string;
  /**
   * True once a successful sign-in has been handled; processLogin clears it for the next attempt.
   */
  initialized: boolean;
  usernameFocused: boolean;
  passwordFocused: boolean;
  faceIdState: boolean;
  printFinger: boolean;
  biometryType: BiometryType;
}

/**
 * Both biometric listeners are registered and removed under this one key, so the calls on mount
 * and unmount must keep using the same value.
 */
const LISTENER = 'login';
const faceIdIcon = require('../../assets/png/face_id.png');
const fingerprintIcon = require('../../assets/png/print_finger.png');

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Sign-in with a user name and a password, refused for three minutes after three failures. */
class LoginScreenView extends Component<Props, State> {
  state: State = {
    username: '',
    password: '',
    initialized: false,
    usernameFocused: false,
    passwordFocused: false,
    faceIdState: false,
    printFinger: false,
    biometryType: null,
  };

  /**
   * Null until the first render has attached the ref and again after unmount, hence the `?.` on
   * each flash message.
   */
  container: ScreenContainer | null = null;
  /**
   * Failures since the last success or expired lock; a plain field, because nothing drawn depends
   * on it.
   */
  loginRetryCount = 0;
  private unmounted = false;

  get canGoBack(): boolean {
    // A missing navigation prop, missing params or a value other than true all mean no way back.
    return this.props.navigation?.state.params?.canGoBack === true;
  }

  /**
   * Reads the current switch values and also subscribes to them, so that a switch changed while
   * this screen stays mounted shows or hides its button. Each result arrives through update, since
   * it may come after unmount.
   */
  componentDidMount() {
    sensorType().then(
      (biometryType) => this.update({ biometryType }),
      () => this.update({ biometryType: null }),
    );
    BiometricManager.getFaceIdState((faceIdState) => this.update({ faceIdState }));
    BiometricManager.getPrintFinger((printFinger) => this.update({ printFinger }));
    BiometricManager.setFaceIdStateListener(LISTENER, (faceIdState) => this.update({ faceIdState }));
    BiometricManager.setPrintFingerStateListener(LISTENER, (printFinger) => this.update({ printFinger }));
    // Prefills the user name alone; the password stays empty. The stored record is checked first,
    // as its shape is not guaranteed.
    AppStorage.getAccount<{ username?: unknown }>((account) => {
      if (isRecord(account) && typeof account.username === 'string') this.update({ username: account.username });
    });
  }

  componentDidUpdate(prev: Props) {
    const { auth } = this.props;
    // Requiring that the previous props were still fetching counts a failure once, on the change
    // from running to failed. Without it, each keystroke after a failure would update the
    // component and count again.
    if (AuthStatus.isError(auth) && prev.auth.fetching) {
      this.loginRetryCount += 1;
      this.container?.flashErrorMessage(t('login_title'), t('login_failed'));
      // Equality writes the lock time once, on the third failure: now plus 180000 ms. Later
      // updates do not push it further out.
      if (this.loginRetryCount === LOCK_AFTER_FAILURES) AppStorage.setData(NEXT_LOGIN_TIME_KEY, Date.now() + LOCK_MS);
    }
    // The setState below triggers this method again while `auth` is still complete; the flag stops
    // that second pass from flashing and navigating once more.
    if (AuthStatus.isComplete(auth) && !this.state.initialized) {
      this.container?.flashSuccessMessage(t('login_title'), t('login_success'));
      this.loginRetryCount = 0;
      this.setState({ initialized: true });
      NavigationService.navigate('MainTabScreen');
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    BiometricManager.removeFaceIdListener(LISTENER);
    BiometricManager.removePrintFingerListener(LISTENER);
  }

  /**
   * Drops results that arrive after unmount; callbacks that can outlive the screen should set
   * state through here.
   */
  private update(patch: Partial<State>): void {
    if (!this.unmounted) this.setState(patch as State);
  }

  /**
   * Empty fields are refused before the storage is read. The user name and password are taken now,
   * so edits made during the asynchronous read do not change what is sent.
   */
  onPressLogin = (): void => {
    const { username, password } = this.state;
    if (!username) {
      this.container?.flashErrorMessage(t('login_title'), t('enter_username_please'));
      return;
    }
    if (!password) {
      this.container?.flashErrorMessage(t('login_title'), t('enter_password_please'));
      return;
    }
    AppStorage.getData<unknown>(NEXT_LOGIN_TIME_KEY, (lock) => {
      // Anything but a number, such as the null written when a lock runs out, means no lock.
      if (typeof lock !== 'number') {
        this.processLogin(username, password);
      } else if (lock > Date.now()) {
        // With 179500 ms left the text ends in "2 phút 59 giây", as getMinute rounds the seconds
        // down.
        this.container?.flashErrorMessage(t('login_title'), LOCKED_TEXT + getMinute(lock - Date.now()));
      } else {
        // The count has to restart with the expired lock: going on from 3 to 4 it would skip the
        // equality test in componentDidUpdate, and no new lock would be set.
        this.loginRetryCount = 0;
        AppStorage.setData(NEXT_LOGIN_TIME_KEY, null);
        this.processLogin(username, password);
      }
    });
  };

  /**
   * The steps are chained: the device token first, then the stored session, then the dispatch.
   * Both the password button and the biometric prompts end here.
   */
  processLogin = (username: string, password: string): void => {
    dismissKeyboard();
    readDeviceToken().then((devicetoken) =>
      AppStorage.getData(StorageKeys.SESSION, (session) => {
        // The sign-in waits for the service session, so that session can never land over the user's.
        const ready = session ? Promise.resolve() : this.createNewSession();
        ready.then(() => {
          // The token, the storage and the session request all take time; a screen left meanwhile
          // must not start a sign-in.
          if (this.unmounted) return;
          // Cleared before the dispatch, so that the success of this attempt is handled even if an
          // earlier one was.
          this.setState({ initialized: false });
          this.props.dispatchLogin({ username, password, devicetoken });
        });
      }),
    );
  };

  /** Opens a service-account session; settles when the attempt has ended, whatever its outcome. */
  createNewSession = (): Promise<void> =>
    new Promise((resolve) => {
      JsonRpcClient.mobileLogin(
        (session) => {
          // Stored as well as set on the client: while it stays in storage, the next processLogin
          // finds it and opens no further session.
          AppStorage.setData(StorageKeys.SESSION, session);
          JsonRpcClient.setSid(session.sidHolder);
          resolve();
        },
        () => resolve(),
      );
    });

  /**
   * A successful prompt signs in with the account handed back by BiometricManager, and a failed
   * one shows a message. Success without an account ends quietly.
   */
  openFaceId = (): void => {
    BiometricManager.openFaceId((success, account) => {
      if (success && account) this.processLogin(account.username, account.password);
      else if (!success) this.container?.flashErrorMessage('FaceID', 'FaceID không hợp lệ, vui lòng thử lại');
    });
  };

  /**
   * Same outcomes as openFaceId, with the fingerprint prompt and its own message.
   */
  openPrintFinger = (): void => {
    BiometricManager.openPrintFinger((success, account) => {
      if (success && account) this.processLogin(account.username, account.password);
      else if (!success) this.container?.flashErrorMessage('Vân tay', 'Vân tay không hợp lệ, vui lòng thử lại');
    });
  };

  /** Only a caller that offered the way back may use it: below lie the screens of a signed-out user. */
  goBack = (): void => {
    // The header button stays pressable even when its label is empty, so the check is needed here
    // and not just in the label.
    if (this.canGoBack) NavigationService.goBack();
  };

  /**
   * The empty left quarter balances the button on the right (25% + 50% + 25%) and keeps the title
   * centred.
   */
  private renderHeader() {
    return (
      <View style={styles.header}>
        <View style={styles.quarter} />
        <Text style={styles.title}>{t('sign_in_with_email')}</Text>
        <TouchableOpacity style={styles.quarter} onPress={this.goBack} testID="login-back">
          <Text style={styles.back}>{this.canGoBack ? t('back') : ''}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * `kind` serves as state key, text key and test id suffix at once, so a new field needs a
   * matching entry in State and in the texts.
   */
  private renderField(kind: 'username' | 'password') {
    const focused = kind === 'username' ? this.state.usernameFocused : this.state.passwordFocused;
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{`${t(kind)} *`}</Text>
        <TextInput
          testID={`login-${kind}`}
          accessibilityLabel={t(kind)}
          value={this.state[kind]}
          onChangeText={(text) => this.setState({ [kind]: text } as Pick<State, typeof kind>)}
          onFocus={() => this.setState({ usernameFocused: kind === 'username', passwordFocused: kind === 'password' })}
          onBlur={() => this.setState({ usernameFocused: false, passwordFocused: false })}
          onSubmitEditing={kind === 'password' ? this.onPressLogin : undefined}
          secureTextEntry={kind === 'password'}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, { borderColor: focused ? Colors.OUTLINE_FOCUS_COLOR : Colors.OUTLINE_COLOR }]}
        />
      </View>
    );
  }

  render() {
    // The sensor is a single value, so at most one of the two biometric buttons shows, even with
    // both switches on. A switch without its matching sensor shows nothing.
    const { faceIdState, printFinger, biometryType } = this.state;
    return (
      <ScreenContainer
        ref={(container) => {
          this.container = container;
        }}
        scrollable
        keyboardPadding
        backgroundColor="white"
        loading={this.props.auth.fetching}
        onKeyboardClose={() => this.setState({ usernameFocused: false, passwordFocused: false })}
        toolbar={this.renderHeader()}
      >
        <View style={styles.body}>
          <Logo style={styles.logo} />
          {this.renderField('username')}
          {this.renderField('password')}
          {faceIdState && biometryType === 'FaceID' ? (
            <TouchableOpacity style={styles.biometric} onPress={this.openFaceId} testID="login-face-id">
              <Image source={faceIdIcon} style={styles.biometricIcon} accessibilityLabel="FaceID" />
            </TouchableOpacity>
          ) : null}
          {printFinger && (biometryType === 'TouchID' || biometryType === 'Biometrics') ? (
            <TouchableOpacity style={styles.biometric} onPress={this.openPrintFinger} testID="login-finger">
              <Image source={fingerprintIcon} style={styles.biometricIcon} accessibilityLabel="Vân tay" />
            </TouchableOpacity>
          ) : null}
          <Button value={t('login_title')} onPress={this.onPressLogin} style={styles.submit} />
        </View>
      </ScreenContainer>
    );
  }
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    height: DeviceMetrics.NAVIGATION_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.TOOLBAR_COLOR,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.OUTLINE_COLOR,
    paddingHorizontal: 10,
  },
  quarter: { width: '25%' },
  title: { width: '50%', textAlign: 'center', fontFamily: Fonts.bold, fontSize: 15, color: Colors.TEXT_COLOR },
  back: { textAlign: 'right', color: Colors.PRIMARY_BLUE, fontFamily: Fonts.default, fontSize: 15 },
  body: { padding: 20, gap: 20 },
  logo: { alignSelf: 'center', marginVertical: 30 },
  field: { gap: 4 },
  label: { fontSize: 13, fontFamily: Fonts.default, color: Colors.DOVE_GRAY_COLOR },
  input: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 48,
    fontSize: 15,
    fontFamily: Fonts.default,
    color: Colors.TEXT_COLOR,
  },
  biometric: { alignSelf: 'center', marginBottom: 16 },
  biometricIcon: { width: 48, height: 48 },
  submit: { height: 50 },
});

/**
 * The name given here is the route under which connectScreen gates redraws, so it must match the
 * name in the route table.
 */
export const LoginScreen = connectScreen(
  LoginScreenView,
  'LoginScreen',
  (state) => ({ auth: state.auth }),
  (dispatch) => ({ dispatchLogin: (credentials: AccountRecord) => dispatch(loginRequestAction(credentials)) }),
);

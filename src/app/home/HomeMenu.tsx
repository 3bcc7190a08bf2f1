/*
 * Puts the user's permitted tiles inside the collapsible container, with the home header above
 * them. A delayed version check may set newVersion, which adds the update bar as the container's
 * footer. Pressing the bar's button leads to the store page, and both the bar's appearance and the
 * press are tracked.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceMetrics } from '../../core/theme';
import { TRACK_EVENT, Tracking } from '../../core/tracking';
import { scale } from '../../core/utils';
import { openStorePage, VersionChecker } from '../../core/versionCheck';
import type { AuthState } from '../../store';
import { CollapsibleHeaderContainer } from './CollapsibleHeaderContainer';
import { HomeHeader } from './HomeHeader';
import { MenuTileButton } from './MenuTileButton';
import { visibleTiles } from './menu';
import { NewVersionBar } from './NewVersionBar';

export const VERSION_CHECK_DELAY_MS = 2000;

export interface HomeMenuProps {
  auth: AuthState;
  notification: { data?: readonly { is_read?: unknown }[] };
}

/** The tiles the user's role, groups and rights allow, under the header, with the new-version bar. */
export class HomeMenu extends Component<HomeMenuProps, { newVersion: boolean }> {
  state = { newVersion: false };

  private timer?: ReturnType<typeof setTimeout>;
  private unmounted = false;

  /**
   * The check starts 2000 ms after mounting. Its second callback is empty, so that outcome leaves
   * the bar hidden.
   */
  componentDidMount() {
    this.timer = setTimeout(
      () =>
        VersionChecker.onNewVersion(
          () => {
            if (!this.unmounted) this.setState({ newVersion: true });
          },
          () => undefined,
        ),
      VERSION_CHECK_DELAY_MS,
    );
  }

  /**
   * Clearing the timer stops a check that has not started; the flag covers one already under way,
   * whose answer may arrive after unmounting.
   */
  componentWillUnmount() {
    this.unmounted = true;
    clearTimeout(this.timer);
  }

  /**
   * The event is sent before the store page opens, so it is recorded even when opening fails; that
   * failure is swallowed.
   */
  openStore = (): void => {
    Tracking.sendEvent(TRACK_EVENT.USER_AGREE_UPDATE_BAR);
    openStorePage(VersionChecker.getApp()).catch(() => undefined);
  };

  /**
   * As a class field this keeps one identity across renders. NewVersionBar's effect depends on it,
   * and a new function on each render would run the animation and the event again.
   */
  private barShown = (): void => {
    Tracking.sendEvent(TRACK_EVENT.NOTIFY_NEW_VERSION_BAR);
  };

  render() {
    const { auth, notification } = this.props;
    return (
      <CollapsibleHeaderContainer
        type="scrollView"
        headerComponent={<HomeHeader auth={auth} notification={notification} />}
        footerComponent={
          this.state.newVersion ? <NewVersionBar onUpdate={this.openStore} onShown={this.barShown} /> : null
        }
      >
        <View style={styles.grid} testID="home-tiles">
          {visibleTiles(auth.data).map((tile) => (
            <MenuTileButton key={tile.id} title={tile.title} icon={tile.icon} screen={tile.screen} event={tile.event} />
          ))}
        </View>
      </CollapsibleHeaderContainer>
    );
  }
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: scale(10),
    marginTop: 15,
    paddingBottom: DeviceMetrics.IS_PHONE_X ? 90 : 70,
  },
});

/*
 * Connects the signed-in user and the notifications from the store to the home menu, inside a
 * white screen container.
 */
import { Component } from 'react';

import { ScreenContainer } from '../../components';
import type { AuthState } from '../../store';
import { connectScreen, type StackScreenProps } from '../navigation/connectScreen';
import { HomeMenu, type HomeMenuProps } from './HomeMenu';

interface Props extends StackScreenProps {
  auth: AuthState;
  notification: HomeMenuProps['notification'];
}

/** The home screen: the tile menu of the signed-in user. */
class MainTabScreenView extends Component<Props> {
  container: ScreenContainer | null = null;

  render() {
    return (
      <ScreenContainer
        ref={(container) => {
          this.container = container;
        }}
        backgroundColor="white"
      >
        <HomeMenu auth={this.props.auth} notification={this.props.notification} />
      </ScreenContainer>
    );
  }
}

/**
 * The selector hands over just these two slices, which HomeMenu passes down to the header; the
 * last argument adds no props of its own.
 */
export const MainTabScreen = connectScreen(
  MainTabScreenView,
  'MainTabScreen',
  (state) => ({ auth: state.auth, notification: state.notification }),
  () => ({}),
);

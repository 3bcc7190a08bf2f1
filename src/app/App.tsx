import { Component } from 'react';
import { Provider } from 'react-redux';

import { LocalDataLoader } from '../core/localDataCache';
import { loadThemeFonts } from '../core/theme';
import { AppContainer } from './container/AppContainer';
import { installCrashHandler } from './crashHandler';
import { store } from './createAppStore';

export { store };

installCrashHandler();

// The typeface is registered before the first text is drawn; a failed load draws with the system face.
const fontsReady = loadThemeFonts().catch(() => undefined);

/** The root component: the store's provider around the application container. */
export default class App extends Component<object, { ready: boolean }> {
  state = { ready: false };

  private unmounted = false;

  constructor(props: object) {
    super(props);
    LocalDataLoader.init();
  }

  componentDidMount() {
    fontsReady.then(() => {
      if (!this.unmounted) this.setState({ ready: true });
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  render() {
    if (!this.state.ready) return null;
    return (
      <Provider store={store}>
        <AppContainer />
      </Provider>
    );
  }
}

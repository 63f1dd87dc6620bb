import { Component, type PropsWithChildren } from "react";

import { ErrorScreen } from "./ErrorScreen";

type State = { error?: Error };

// Keeps a failure inside one screen: the error screen takes its place in the stack, and
// "Try Again" draws the screen afresh while the screens around it stay as they are.
export class ScreenBoundary extends Component<PropsWithChildren, State> {
  state: State = {};

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  retry = async () => this.setState({ error: undefined });

  render() {
    const { error } = this.state;
    return error ? <ErrorScreen error={error} retry={this.retry} /> : this.props.children;
  }
}

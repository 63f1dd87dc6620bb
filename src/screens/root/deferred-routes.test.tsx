import { act, render, screen } from "@testing-library/react-native";
import { Component, type ComponentType, type ReactNode } from "react";
import { View } from "react-native";

import { Text } from "@/ui/text";

import { deferredRoutes, type RouteContext } from "./deferred-routes";
import { lazyModule } from "./lazy-module";

// A require.context over a fixed table of route modules.
function aContext(modules: Record<string, unknown>): RouteContext {
  const context = ((key: string) => modules[key]) as RouteContext;
  context.keys = () => Object.keys(modules);
  context.resolve = (key) => key;
  context.id = "test";
  return context;
}

const screenSaying = (text: string) =>
  function Screen({ name }: { name?: string }) {
    return <Text>{name ? `${text} for ${name}` : text}</Text>;
  };

// A chunk whose arrival the test decides.
function aChunk() {
  let arrive!: (routes: RouteContext) => void;
  let fail!: (error: Error) => void;
  let loads = 0;
  const load = () => {
    loads += 1;
    return new Promise<RouteContext>((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    });
  };
  const chunk = lazyModule(load);
  return {
    useLater: () => chunk.useModule(),
    arrive: (routes: RouteContext) => act(async () => arrive(routes)),
    fail: (error: Error) => act(async () => fail(error)),
    loads: () => loads,
  };
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>Failed: {this.state.error.message}</Text> : this.props.children;
  }
}

const routeOf = (context: RouteContext, key: string) =>
  (context(key) as { default: ComponentType<{ name?: string }> }).default;

describe("deferred routes", () => {
  const first = aContext({
    "./_layout.tsx": { default: screenSaying("Root") },
    "./index.tsx": { default: screenSaying("Home") },
  });
  const laterKeys = ["./wallet/index.tsx", "./index.tsx"];

  it("lists every route once and hands over the first routes' own modules", () => {
    const chunk = aChunk();
    const routes = deferredRoutes(first, laterKeys, chunk.useLater);

    expect(routes.keys()).toEqual(["./_layout.tsx", "./index.tsx", "./wallet/index.tsx"]);
    expect(routes("./index.tsx")).toBe(first("./index.tsx"));
    expect(chunk.loads()).toBe(0);
  });

  it("draws a later route once its chunk is there, with the router's props, and keeps one component per route", async () => {
    const chunk = aChunk();
    const routes = deferredRoutes(first, laterKeys, chunk.useLater);
    const Wallet = routeOf(routes, "./wallet/index.tsx");
    expect(routeOf(routes, "./wallet/index.tsx")).toBe(Wallet);

    render(<Wallet name="Ada" />);
    expect(screen.toJSON()).toBeNull();

    await chunk.arrive(aContext({ "./wallet/index.tsx": { default: screenSaying("Wallet") } }));
    expect(screen.getByText("Wallet for Ada")).toBeOnTheScreen();
  });

  it("draws at once wherever the chunk has already arrived, loading it only once", async () => {
    const chunk = aChunk();
    const routes = deferredRoutes(first, ["./wallet/index.tsx", "./goals/step1.tsx"], chunk.useLater);
    const Wallet = routeOf(routes, "./wallet/index.tsx");
    render(
      <View>
        <Wallet />
      </View>,
    );
    await chunk.arrive(
      aContext({
        "./wallet/index.tsx": { default: screenSaying("Wallet") },
        "./goals/step1.tsx": { default: screenSaying("Step one") },
      }),
    );

    const StepOne = routeOf(routes, "./goals/step1.tsx");
    screen.rerender(
      <View>
        <StepOne />
      </View>,
    );

    expect(screen.getByText("Step one")).toBeOnTheScreen();
    expect(chunk.loads()).toBe(1);
  });

  it("shows a failed load to the error boundary and tries again when the route comes back", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const chunk = aChunk();
    const Wallet = routeOf(deferredRoutes(first, laterKeys, chunk.useLater), "./wallet/index.tsx");

    render(
      <View>
        <Boundary>
          <Wallet />
        </Boundary>
      </View>,
    );
    await chunk.fail(new Error("chunk load failed"));
    expect(screen.getByText("Failed: chunk load failed")).toBeOnTheScreen();

    screen.rerender(
      <View>
        <Boundary key="again">
          <Wallet />
        </Boundary>
      </View>,
    );
    await chunk.arrive(aContext({ "./wallet/index.tsx": { default: screenSaying("Wallet") } }));

    expect(screen.getByText("Wallet")).toBeOnTheScreen();
    expect(chunk.loads()).toBe(2);
    error.mockRestore();
  });

  it("names a route file that the chunk does not hold instead of drawing nothing", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const chunk = aChunk();
    const Wallet = routeOf(deferredRoutes(first, laterKeys, chunk.useLater), "./wallet/index.tsx");

    render(
      <Boundary>
        <Wallet />
      </Boundary>,
    );
    await chunk.arrive(aContext({}));

    expect(
      screen.getByText("Failed: The route file ./wallet/index.tsx is not in this build"),
    ).toBeOnTheScreen();
    error.mockRestore();
  });
});

import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { onlineManager } from "@tanstack/react-query";

import { watchOnlineState } from "./online-state";

afterEach(() => onlineManager.setOnline(true));

describe("the connection on phones", () => {
  it.each([
    ["connected", true, true],
    ["without a connection", false, false],
    ["not known yet", null, true],
  ])("%s counts as online: %p", (_case, isConnected, online) => {
    let report: (state: NetInfoState) => void = () => {};
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      report = listener;
      return jest.fn();
    });
    watchOnlineState();

    report({ isConnected } as NetInfoState);

    expect(onlineManager.isOnline()).toBe(online);
  });
});

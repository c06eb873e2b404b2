import NetInfo from '@react-native-community/netinfo';

/** The device's network status; netinfo serves phones and the browser alike. */
export const network = {
  /** Asks once; "unknown" (null) counts as not connected. */
  async isConnected(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
};

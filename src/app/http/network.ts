/*
 * Stops a workflow before it sends anything: without a connection it logs and throws the same
 * text, otherwise it just returns.
 */
import { call } from 'typed-redux-saga';
import { network } from '../../platform/network';
import { LOG } from '../logging/log';
import type { WorkflowStep } from './types';

export const NO_INTERNET_CONNECTION = 'No internet connection';

export function* checkNetworkState(): WorkflowStep {
  const connected = yield* call([network, network.isConnected]);
  if (!connected) {
    LOG.error(NO_INTERNET_CONNECTION);
    throw new Error(NO_INTERNET_CONNECTION);
  }
}

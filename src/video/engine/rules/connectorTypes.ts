import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import type { AnalyticsConnectorSet } from '../ports/engineServices';

export type { AnalyticsConnectorSet };

/** The Nielsen connector of one source. */
export interface NielsenLike {
  destroy(): void;
}

/** Stops every connector of a set; one that fails to stop does not keep the others going. */
export function destroyConnectors(
  connectors: AnalyticsConnectorSet & { nielsenConnector?: NielsenLike },
): void {
  for (const connector of [
    connectors.adobeConnector,
    connectors.comscoreConnector,
    connectors.convivaConnector,
    connectors.nielsenConnector,
    connectors.anvatoConnector,
    connectors.anvatoCSBConnector,
  ]) {
    try {
      connector?.destroy();
    } catch (error) {
      recordNonFatalError(`A measurement connector failed to stop: ${errorMessage(error)}`);
    }
  }
}

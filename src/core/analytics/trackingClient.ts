/*
 * Keeps a map of named adapters and passes each analytics call to them in one synchronous walk.
 * trackEvent follows the list given with the event, while identify, reset and page visit the whole
 * map through forEachProvider. Register adapters and the error handler before the first call,
 * since nothing is queued for later arrivals.
 */
import type {
  CaptureExceptionHandler,
  EnabledProvider,
  TrackingProvider,
  TrackingProviderName,
} from './types';

/**
 * Fans analytics calls out to the registered adapters. A throwing adapter ends the walk of
 * that one call: the adapters after it miss that call, and the error goes to the handler.
 */
export class RavoTrackingClient {
  private static instance: RavoTrackingClient | undefined;

  static getInstance(): RavoTrackingClient {
    if (!RavoTrackingClient.instance) RavoTrackingClient.instance = new RavoTrackingClient();
    return RavoTrackingClient.instance;
  }

  /**
   * A Map iterates in insertion order, so registration order decides who is reached first; a name
   * removed and added again moves to the end.
   */
  readonly providers = new Map<TrackingProviderName, TrackingProvider>();

  /**
   * Does nothing until a handler is set, so failures before that go unreported.
   */
  captureException: CaptureExceptionHandler = () => {};

  /**
   * There is room for one handler: a second call replaces the first.
   */
  addCaptureExceptionHandler(handler: CaptureExceptionHandler): void {
    this.captureException = handler;
  }

  addProvider(name: TrackingProviderName, provider: TrackingProvider): void {
    if (this.providers.has(name)) {
      console.warn(
        `[Tracking] Provider '${name}' already exists. Ignoring attempt to add duplicate provider.`,
      );
      return;
    }
    this.providers.set(name, provider);
  }

  removeProvider(name: TrackingProviderName): void {
    this.providers.delete(name);
  }

  getProviders(): TrackingProviderName[] {
    return [...this.providers.keys()];
  }

  trackEvent(
    eventName: string,
    properties: object | undefined,
    enabledProviders: EnabledProvider[],
  ): void {
    try {
      for (const entry of enabledProviders) {
        const name = typeof entry === 'string' ? entry : entry.provider;
        const provider = this.providers.get(name);
        if (!provider) continue;
        // With { provider: 'segment', event_name: 'Product Viewed' } the adapter gets 'Product
        // Viewed'; a plain string entry keeps eventName.
        const sentName = typeof entry === 'string' ? eventName : entry.event_name;
        provider.track?.({ eventName: sentName, properties });
      }
    } catch (error) {
      // Reports the caller's eventName, even when a record entry was being sent under another
      // name.
      this.captureException(error, {
        _eventName: eventName,
        enabledProviders,
        message: 'Error tracking event',
      });
    }
  }

  identify(distinctId: string, traits: Record<string, unknown>): void {
    this.forEachProvider(
      (provider) => provider.identify?.({ distinctId, traits }),
      () => ({ message: 'Error identifying user' }),
    );
  }

  reset(): void {
    this.forEachProvider(
      (provider) => provider.reset?.(),
      () => ({ message: 'Error resetting tracking' }),
    );
  }

  page(pathname: string, params: Record<string, unknown>): void {
    this.forEachProvider(
      (provider) => provider.page?.({ pathname, params }),
      () => ({ name: pathname, properties: params, message: 'Error tracking page' }),
    );
  }

  /**
   * extra is a function, so the error details are built just when an adapter throws.
   */
  private forEachProvider(
    call: (provider: TrackingProvider) => unknown,
    extra: () => Record<string, unknown>,
  ): void {
    try {
      for (const provider of this.providers.values()) call(provider);
    } catch (error) {
      this.captureException(error, extra());
    }
  }
}

/** The app's one tracking client. */
export const trackingClient = RavoTrackingClient.getInstance();

import { Injectable } from '@angular/core';
import { isNativeContainer } from '../platform/native-container';
import { settings } from '../settings';

/**
 * Counts app starts. Only inside the phone container, or on the local development
 * server, and only when a property id is configured; no remote script is loaded:
 * the event goes out as one plain request to the configured address.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  trackEvent(action: string, category: string): void {
    const { propertyId, endpoint } = settings.analytics;
    if (!propertyId || !endpoint || !trackerAvailable()) return;
    const body = JSON.stringify({ propertyId, category, action });
    try {
      navigator.sendBeacon?.(endpoint, body);
    } catch {
      // Counting a start is never worth disturbing it.
    }
  }
}

export function trackerAvailable(
  location: Pick<Location, 'protocol' | 'hostname' | 'port'> = window.location,
): boolean {
  if (isNativeContainer() || !location.protocol.startsWith('http')) return true;
  return ['localhost', '127.0.0.1'].includes(location.hostname) && location.port === '8080';
}

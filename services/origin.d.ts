/** The API host used when EXPO_PUBLIC_API_ORIGIN is unset. */
export declare const DEFAULT_API_ORIGIN: string;

/** localhost, 127.0.0.1 or [::1], in any letter case. */
export declare function isLoopbackHost(hostname: string): boolean;

/**
 * Parses an origin setting: scheme, host and optional port, nothing else; https, or http on
 * a loopback host. Yields the normalised origin; throws a message naming the setting.
 */
export declare function parseOrigin(value: string, name: string): string;

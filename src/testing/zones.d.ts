/** Set by src/testing/zoneEnvironment.js: moves the time zone of the test's clock. */
declare function setTimeZone(zone: string): void;

/// <reference types="node" />
/*
 * Jest environment that runs one test file in another process time zone
 * (docblock option `@jest-environment-options {"timeZone": "..."}`) and puts
 * the worker's own zone back afterwards. Otherwise the same as the
 * react-native environment of the preset.
 */
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

export default class TimeZoneEnvironment extends TestEnvironment {
  customExportConditions = ['require', 'react-native'];
  private readonly timeZone: string | undefined;
  private readonly savedTimeZone: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const options = config.projectConfig.testEnvironmentOptions as { timeZone?: string };
    this.timeZone = options.timeZone;
    this.savedTimeZone = process.env.TZ;
  }

  async setup() {
    await super.setup();
    if (this.timeZone) {
      // The process-wide zone (what Date reads), and the copy the test file sees.
      process.env.TZ = this.timeZone;
      (this.global.process as NodeJS.Process).env.TZ = this.timeZone;
    }
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
}

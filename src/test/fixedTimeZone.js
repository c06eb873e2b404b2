/**
 * A test environment run in the time zone a test file names with `@timeZone <IANA zone>` in its
 * docblock (UTC when it names none). The zone is the worker process's own (jest copies process.env
 * into the sandbox, so setting TZ inside a test has no effect); it is restored after the file.
 */
module.exports = function withFixedTimeZone(BaseEnvironment) {
  return class FixedTimeZoneEnvironment extends BaseEnvironment {
    constructor(config, context) {
      super(config, context);
      const pragma = context.docblockPragmas.timeZone;
      this.timeZone = (Array.isArray(pragma) ? pragma[0] : pragma) || 'UTC';
    }

    async setup() {
      this.previousTimeZone = process.env.TZ;
      process.env.TZ = this.timeZone;
      await super.setup();
    }

    async teardown() {
      if (this.previousTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimeZone;
      await super.teardown();
    }
  };
};

// Test environment that runs a file in another time zone, given by the
// docblock option {"zona": "..."}; the worker's own zone comes back afterwards.
// Jest hands tests a copy of process.env, so the zone must be set out here.
const EntornoBase = require('../../scripts/jest/entorno.js');

module.exports = class EntornoZonaHoraria extends EntornoBase {
  constructor(config, context) {
    super(config, context);
    this.zona = config.projectConfig.testEnvironmentOptions?.zona;
  }

  async setup() {
    await super.setup();
    this.zonaAnterior = process.env.TZ;
    if (this.zona) process.env.TZ = this.zona;
  }

  async teardown() {
    if (this.zonaAnterior === undefined) delete process.env.TZ;
    else process.env.TZ = this.zonaAnterior;
    await super.teardown();
  }
};

// Dates in tests are read in one fixed zone so that formatting is stable on every machine.
process.env.TZ = process.env.TZ_OVERRIDE || 'America/New_York';

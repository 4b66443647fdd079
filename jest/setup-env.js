// Dates in tests are read in the shop's own time zone.
process.env.TZ = 'Asia/Shanghai';

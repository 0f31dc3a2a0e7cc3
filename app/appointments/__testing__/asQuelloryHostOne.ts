// The host switches read the build configuration once, as it loads: a test imports this first to
// run host 1 as the host that hides its starter services and prices.
process.env.QUELLORY_HOST_IDS = '1';

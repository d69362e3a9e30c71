// Build settings that the bundle would have inlined; tests run against fake hosts.
process.env.EXPO_PUBLIC_API_HOST = 'https://api.test';
process.env.EXPO_PUBLIC_PROVIDER_HOST = 'https://provider.test';
// sandboxFetch.ts rewrites this exact prefix, trailing slash included, so change both together.
process.env.EXPO_PUBLIC_FILE_BUCKET_URL = 'https://bucket.test/files/';
process.env.EXPO_PUBLIC_DEVELOPER_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
process.env.EXPO_PUBLIC_PAYMENT_KEY = 'rzp_live_TestKey12345678';
process.env.EXPO_PUBLIC_PAYMENT_CHECKOUT_SCRIPT = 'https://checkout.test/v1/checkout.js';
process.env.EXPO_PUBLIC_GEOCODING_KEY = 'geo-test-key';
process.env.EXPO_PUBLIC_INTRO_VIDEO_URL = 'https://video.test/intro.mp4';
process.env.EXPO_PUBLIC_ANDROID_APP_ID = 'com.corvalen.patients';
process.env.EXPO_PUBLIC_IOS_APP_ID = 'corvalen/id000000000';
// Pins local time to UTC+5:30 so date results don't depend on the machine: 20:00 UTC is already
// 01:30 the next day.
process.env.TZ = 'Asia/Kolkata';

// The franchise edition's build value, as its export inlines it.
process.env.EXPO_PUBLIC_APP_MODE = 'distributor';

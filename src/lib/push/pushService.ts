// Phones: the platform push services. The web build takes pushService.web.ts; jest maps this
// module to that twin (jest.setup.ts).
export { nativePushService as pushService } from './nativePushService';

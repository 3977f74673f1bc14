// The consumer edition's screens that are built on the form library, loaded as one group.
// On the web each lazily loaded module becomes a chunk, and whatever two chunks share goes into
// a chunk loaded at start: with every form screen its own chunk, the form and validation
// libraries were loaded at start. Here they arrive with the first form screen opened.
// A screen that uses react-hook-form or zod is listed here, and its route table loads it from
// this module.
export { DetailAlamatScreen } from '@/features/account/DetailAlamatScreen';
export { LoginScreen } from '@/features/account/LoginScreen';
export { LupaSandiInputScreen } from '@/features/account/LupaSandiInputScreen';
export { LupaSandiOTPScreen } from '@/features/account/LupaSandiOTPScreen';
export { LupaSandiScreen } from '@/features/account/LupaSandiScreen';
export { RegisterScreen } from '@/features/account/RegisterScreen';
export { UbahDataDiriScreen } from '@/features/account/UbahDataDiriScreen';
export { ChatScreen } from '@/features/help/ChatScreen';
export { DaftarkanMotorScreen } from '@/features/motors/DaftarkanMotorScreen';
export { DetailServisScreen } from '@/features/service/DetailServisScreen';

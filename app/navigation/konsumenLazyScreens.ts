// The consumer edition's screens that load after start, as one group: the route tables and the
// tab bar load every screen of theirs from here. On the web each lazily loaded module becomes a
// chunk, and whatever two chunks share goes into a chunk loaded at start: the screens share the
// form and validation libraries, the map view and pickers, the sample tables, the service rules
// and requests and much more, so as chunks of their own they put all of that into the start.
// As one group they arrive with the first screen opened after start (on the phone, whose bundle
// holds them all, that first opening evaluates them all). A new screen is listed here, and its
// route table loads it from this module.
export { AkunScreen } from '@/features/account/AkunScreen';
export { AturAlamatScreen } from '@/features/account/AturAlamatScreen';
export { DetailAlamatScreen } from '@/features/account/DetailAlamatScreen';
export { LoginScreen } from '@/features/account/LoginScreen';
export { LupaSandiInputScreen } from '@/features/account/LupaSandiInputScreen';
export { LupaSandiOTPScreen } from '@/features/account/LupaSandiOTPScreen';
export { LupaSandiScreen } from '@/features/account/LupaSandiScreen';
export { PilihLokasiAlamatScreen } from '@/features/account/PilihLokasiAlamatScreen';
export { PilihLokasiWaralabaDistributorScreen } from '@/features/account/PilihLokasiWaralabaDistributorScreen';
export { RegisterScreen } from '@/features/account/RegisterScreen';
export { UbahDataDiriScreen } from '@/features/account/UbahDataDiriScreen';
export { ChatScreen } from '@/features/help/ChatScreen';
export { ChatboxScreen } from '@/features/help/ChatboxScreen';
export { ChooseContactScreen } from '@/features/help/ChooseContactScreen';
export { ListChatScreen } from '@/features/help/ListChatScreen';
export { NotificationScreen } from '@/features/help/NotificationScreen';
export { TutorialScreen } from '@/features/help/TutorialScreen';
export { DaftarBiayaSparePartScreen } from '@/features/motors/DaftarBiayaSparePartScreen';
export { DaftarkanMotorScreen } from '@/features/motors/DaftarkanMotorScreen';
export { DetailBiayaSparePart } from '@/features/motors/DetailBiayaSparePart';
export { DetailMotorScreen } from '@/features/motors/DetailMotorScreen';
export { DetailProdukScreen } from '@/features/motors/DetailProdukScreen';
export { DetailWaralabaScreen } from '@/features/motors/DetailWaralabaScreen';
export { ListProdukScreen } from '@/features/motors/ListProdukScreen';
export { ListSparepartScreen } from '@/features/motors/ListSparepartScreen';
export { NiagaScreen } from '@/features/motors/NiagaScreen';
export { UlasanScreen } from '@/features/motors/UlasanScreen';
export { UlasanWaralabaScreen } from '@/features/motors/UlasanWaralabaScreen';
export { WaralabaScreen } from '@/features/motors/WaralabaScreen';
export { DetailServisScreen } from '@/features/service/DetailServisScreen';
export { EstimasiBiayaBengkelScreen } from '@/features/service/EstimasiBiayaBengkelScreen';
export { EstimasiBiayaScreen } from '@/features/service/EstimasiBiayaScreen';
export { HasilEstimasiBiayaScreen } from '@/features/service/HasilEstimasiBiayaScreen';
export { ListServisScreen } from '@/features/service/ListServisScreen';
export { PilihLokasiCustomerScreen } from '@/features/service/PilihLokasiCustomerScreen';
export { PilihRumahCustomerScreen } from '@/features/service/PilihRumahCustomerScreen';
export { PilihWaralabaMapsScreen } from '@/features/service/PilihWaralabaMapsScreen';
export { ServisScreen } from '@/features/service/ServisScreen';
export { GaransiScreen } from '@/features/warranty/GaransiScreen';

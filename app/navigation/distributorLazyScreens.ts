// The franchise edition's screens that load after start, as one group: the route tables and the
// tab bar load every screen of theirs from here. On the web each lazily loaded module becomes a
// chunk, and whatever two chunks share goes into a chunk loaded at start: the screens share the
// form and validation libraries, the map view and pickers, the sample tables, the service rules
// and requests and much more, so as chunks of their own they put all of that into the start.
// As one group they arrive with the first screen opened after start (on the phone, whose bundle
// holds them all, that first opening evaluates them all). A new screen is listed here, and its
// route table loads it from this module.
export { AddWaralabaDistributorScreen } from '@/features/account/AddWaralabaDistributorScreen';
export { AkunDistributorScreen } from '@/features/account/AkunDistributorScreen';
export { LoginScreen } from '@/features/account/LoginScreen';
export { LupaSandiInputScreen } from '@/features/account/LupaSandiInputScreen';
export { LupaSandiOTPScreen } from '@/features/account/LupaSandiOTPScreen';
export { LupaSandiScreen } from '@/features/account/LupaSandiScreen';
export { PilihLokasiAlamatScreen } from '@/features/account/PilihLokasiAlamatScreen';
export { PilihLokasiWaralabaDistributorScreen } from '@/features/account/PilihLokasiWaralabaDistributorScreen';
export { UbahDataDiriDistributorScreen } from '@/features/account/UbahDataDiriDistributorScreen';
export { AddPostinganDistributorScreen } from '@/features/help/AddPostinganDistributorScreen';
export { AturPostinganDistributor } from '@/features/help/AturPostinganDistributor';
export { ChatScreen } from '@/features/help/ChatScreen';
export { ChatboxScreen } from '@/features/help/ChatboxScreen';
export { ChooseContactScreen } from '@/features/help/ChooseContactScreen';
export { DetailPostinganDistributorScreen } from '@/features/help/DetailPostinganDistributorScreen';
export { ListChatScreen } from '@/features/help/ListChatScreen';
export { NotificationScreen } from '@/features/help/NotificationScreen';
export { TutorialScreen } from '@/features/help/TutorialScreen';
export { DealerDistributorScreen } from '@/features/motors/DealerDistributorScreen';
export { DetailMotorDistributorScreen } from '@/features/motors/DetailMotorDistributorScreen';
export { DetailSparePartDistributorScreen } from '@/features/motors/DetailSparePartDistributorScreen';
export { ListSparepartDistributorScreen } from '@/features/motors/ListSparepartDistributorScreen';
export { SparePartDistributorScreen } from '@/features/motors/SparePartDistributorScreen';
export { UnitMotorDistributorScreen } from '@/features/motors/UnitMotorDistributorScreen';
export { AddPurchaseOrderScreen } from '@/features/ordering/AddPurchaseOrderScreen';
export { CartDistributorScreen } from '@/features/ordering/CartDistributorScreen';
export { ChooseMotorForSparerpartScreen } from '@/features/ordering/ChooseMotorForSparerpartScreen';
export { ChooseSparepartPOScreen } from '@/features/ordering/ChooseSparepartPOScreen';
export { DetailPesananDistributorScreen } from '@/features/ordering/DetailPesananDistributorScreen';
export { EditPesananDistributorScreen } from '@/features/ordering/EditPesananDistributorScreen';
export { ListPurchaseOrderScreen } from '@/features/ordering/ListPurchaseOrderScreen';
export { PesananDistributorScreen } from '@/features/ordering/PesananDistributorScreen';
export { PilihUnitPurchaseOrderScreen } from '@/features/ordering/PilihUnitPurchaseOrderScreen';
export { PurchaseOrderDetailScreen } from '@/features/ordering/PurchaseOrderDetailScreen';
export { ReturPesananDistributorScreen } from '@/features/ordering/ReturPesananDistributorScreen';
export { SparepartItemPurchaseOrderScreen } from '@/features/ordering/SparepartItemPurchaseOrderScreen';
export { UnitItemPurchaseOrderScreen } from '@/features/ordering/UnitItemPurchaseOrderScreen';
export { AddReturPesananTanpaDOScreen } from '@/features/returns/AddReturPesananTanpaDOScreen';
export { AddReturScreen } from '@/features/returns/AddReturScreen';
export { DetailReturScreen } from '@/features/returns/DetailReturScreen';
export { DetailReturWaralabaTanpaDOScreen } from '@/features/returns/DetailReturWaralabaTanpaDOScreen';
export { EditReturWaralabaTanpaDOScreen } from '@/features/returns/EditReturWaralabaTanpaDOScreen';
export { ListReturPesananTanpaDOScreen } from '@/features/returns/ListReturPesananTanpaDOScreen';
export { ListReturScreen } from '@/features/returns/ListReturScreen';
export { PilihItemReturTanpaDOScreen } from '@/features/returns/PilihItemReturTanpaDOScreen';
export { PilihSparepartReturTanpaDoScreen } from '@/features/returns/PilihSparepartReturTanpaDoScreen';
export { AddKonfirmasiServisScreen } from '@/features/service/AddKonfirmasiServisScreen';
export { DetailServisScreen } from '@/features/service/DetailServisScreen';
export { DokumenDistributorScreen } from '@/features/service/DokumenDistributorScreen';
export { ListServisScreen } from '@/features/service/ListServisScreen';
export { PilihBarangDistributorScreen } from '@/features/service/PilihBarangDistributorScreen';
export { AddGaransiBeliDistributorScreen } from '@/features/warranty/AddGaransiBeliDistributorScreen';
export { AddGaransiDistributorScreen } from '@/features/warranty/AddGaransiDistributorScreen';
export { AddGaransiKlienDistributorScreen } from '@/features/warranty/AddGaransiKlienDistributorScreen';
export { AddKomplainDistributorScreen } from '@/features/warranty/AddKomplainDistributorScreen';
export { DaftarGaransiDistributorScreen } from '@/features/warranty/DaftarGaransiDistributorScreen';
export { DetailGaransiBeliDistributorScreen } from '@/features/warranty/DetailGaransiBeliDistributorScreen';
export { DetailGaransiDistributorScreen } from '@/features/warranty/DetailGaransiDistributorScreen';
export { DetailGaransiKlienDistributorScreen } from '@/features/warranty/DetailGaransiKlienDistributorScreen';
export { GaransiBeliDistributorScreen } from '@/features/warranty/GaransiBeliDistributorScreen';
export { GaransiKlienDistributorScreen } from '@/features/warranty/GaransiKlienDistributorScreen';
export { GaransiScreen } from '@/features/warranty/GaransiScreen';
export { KomplainDistributorScreen } from '@/features/warranty/KomplainDistributorScreen';
export { PilihMotorDistributorScreen } from '@/features/warranty/PilihMotorDistributorScreen';
export { PilihSparePartDistributorScreen } from '@/features/warranty/PilihSparePartDistributorScreen';
export { PilihUnitDistributorScreen } from '@/features/warranty/PilihUnitDistributorScreen';
export { ScannerScreen } from '@/features/warranty/ScannerScreen';
export { UbahKomplainDistributorScreen } from '@/features/warranty/UbahKomplainDistributorScreen';

// The franchise edition's screens that are built on the form library, loaded as one group.
// On the web each lazily loaded module becomes a chunk, and whatever two chunks share goes into
// a chunk loaded at start: with every form screen its own chunk, the form and validation
// libraries were loaded at start. Here they arrive with the first form screen opened.
// A screen that uses react-hook-form or zod is listed here, and its route table loads it from
// this module.
export { AddWaralabaDistributorScreen } from '@/features/account/AddWaralabaDistributorScreen';
export { LoginScreen } from '@/features/account/LoginScreen';
export { LupaSandiInputScreen } from '@/features/account/LupaSandiInputScreen';
export { LupaSandiOTPScreen } from '@/features/account/LupaSandiOTPScreen';
export { LupaSandiScreen } from '@/features/account/LupaSandiScreen';
export { UbahDataDiriDistributorScreen } from '@/features/account/UbahDataDiriDistributorScreen';
export { AddPostinganDistributorScreen } from '@/features/help/AddPostinganDistributorScreen';
export { ChatScreen } from '@/features/help/ChatScreen';
export { DetailSparePartDistributorScreen } from '@/features/motors/DetailSparePartDistributorScreen';
export { AddPurchaseOrderScreen } from '@/features/ordering/AddPurchaseOrderScreen';
export { DetailPesananDistributorScreen } from '@/features/ordering/DetailPesananDistributorScreen';
export { PilihUnitPurchaseOrderScreen } from '@/features/ordering/PilihUnitPurchaseOrderScreen';
export { ReturPesananDistributorScreen } from '@/features/ordering/ReturPesananDistributorScreen';
export { SparepartItemPurchaseOrderScreen } from '@/features/ordering/SparepartItemPurchaseOrderScreen';
export { AddReturPesananTanpaDOScreen } from '@/features/returns/AddReturPesananTanpaDOScreen';
export { AddReturScreen } from '@/features/returns/AddReturScreen';
export { DetailReturScreen } from '@/features/returns/DetailReturScreen';
export { DetailReturWaralabaTanpaDOScreen } from '@/features/returns/DetailReturWaralabaTanpaDOScreen';
export { EditReturWaralabaTanpaDOScreen } from '@/features/returns/EditReturWaralabaTanpaDOScreen';
export { PilihItemReturTanpaDOScreen } from '@/features/returns/PilihItemReturTanpaDOScreen';
export { AddKonfirmasiServisScreen } from '@/features/service/AddKonfirmasiServisScreen';
export { DetailServisScreen } from '@/features/service/DetailServisScreen';
export { AddGaransiBeliDistributorScreen } from '@/features/warranty/AddGaransiBeliDistributorScreen';
export { AddGaransiKlienDistributorScreen } from '@/features/warranty/AddGaransiKlienDistributorScreen';
export { AddKomplainDistributorScreen } from '@/features/warranty/AddKomplainDistributorScreen';
export { DaftarGaransiDistributorScreen } from '@/features/warranty/DaftarGaransiDistributorScreen';
export { DetailGaransiBeliDistributorScreen } from '@/features/warranty/DetailGaransiBeliDistributorScreen';
export { DetailGaransiKlienDistributorScreen } from '@/features/warranty/DetailGaransiKlienDistributorScreen';
export { UbahKomplainDistributorScreen } from '@/features/warranty/UbahKomplainDistributorScreen';

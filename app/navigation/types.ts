import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Koordinat } from '@/components/map/types';
import type { ItemPurchaseOrder } from '@/features/ordering/purchaseOrderApi';
import type { ItemRetur } from '@/features/returns/types';

/**
 * Param lists of every navigator of both editions.
 *
 * Params of routes the link tables name are text (`LinkedText`), however the route is opened;
 * other ids may be numbers from cards (`Id`). Query keys hold ids as text either way.
 * Records that a feature owns are typed here only as far as the route needs them; a feature
 * may swap the shape for its own record type when it builds the screen. A picker's callback
 * takes the line type of the form it fills, so the form and its pickers agree on it.
 */
export type Id = number | string;

/**
 * A param that links and notifications also carry: always text, whoever opens the route
 * (a card passes `String(id)`). The screen parses and checks it where it reads it
 * (`linkedNumericId` from app/linking/linkedId.ts for an id the server means as a number).
 */
export type LinkedText = string;

export type { Koordinat };

/** A franchise of the directory as the booking and directory screens pass it on. */
export interface WaralabaTerdaftarParams {
  id: number;
  nama: string;
  alamat: string;
  telp: string;
  lat: string;
  long: string;
  /** Distance from the asking position, in metres. */
  jarak: number;
  jenis_waralaba: string | number;
  [field: string]: unknown;
}

/** A record handed from one screen to the next whose shape its feature defines. */
export type RouteRecord = Record<string, unknown>;

/** 1 roadside, 2 workshop, 3 home. */
export type TipeServisId = 1 | 2 | 3;

/** Map pickers hand the chosen position and note back through this callback, then go back. */
export type HandleLocation = (latitude: number, longitude: number, note: string) => void;

/** Item pickers call this with the picked line; the form appends it and closes the pickers. */
export type OnAddItem<Item> = (item: Item) => void;

/** A sold unit as the claim look-up answers it. */
export interface UnitKlaim {
  nik: string;
  /** Set for units the franchise bought; a claim on such a unit is a purchase claim. */
  no_invoice?: string | null;
  model: string;
  warna?: string | null;
  tahun?: string | number | null;
  tanggal_beli: string;
  nama?: string | null;
  pesanan_id?: Id | null;
}

export interface SparepartKonfirmasi {
  id: number;
  nama: string;
  is_garansi: number;
  harga: number;
}

// ---- Tabs ----

export type BottomTabParamList = {
  Beranda: undefined;
  Niaga: undefined;
  Waralaba: undefined;
  Servis: undefined;
  Akun: undefined;
};

export type BottomTabDistributorParamList = {
  Beranda: undefined;
  Dokumen: undefined;
  Dealer: undefined;
  Akun: undefined;
};

// ---- Stacks ----

/** Routes that both app stacks hold with the same parameters. */
export type SharedStackParamList = {
  PilihLokasiWaralabaDistributor: { handleLocation: HandleLocation };
  PilihLokasiAlamat: { handleLocation: HandleLocation; currentLocation?: Koordinat | null };
  Chatbox: undefined;
  Garansi: undefined;
  ListServis: undefined;
  DetailServis: { id: LinkedText };
  Notification: undefined;
  ListChat: undefined;
  Chat: { to_id?: Id; contactName?: string; avatar?: string | null } | undefined;
  ChooseContact: undefined;
};

/** Consumer app stack: the screen of the root route "App". */
export type AppStackParamList = SharedStackParamList & {
  Main: NavigatorScreenParams<BottomTabParamList> | undefined;
  Login: undefined;
  Register: undefined;
  LupaSandi: undefined;
  LupaSandiOTP: { id: Id };
  LupaSandiInput: { id: Id };
  PilihWaralabaMaps: {
    customerLocation?: Koordinat | null;
    customerDetailLocation?: string;
    staticAddress?: string;
    staticTitle?: string;
    tipeServis: TipeServisId;
  };
  PilihLokasiCustomer: undefined;
  PilihRumahCustomer: undefined;
  EstimasiBiaya: {
    waralabaLocation: WaralabaTerdaftarParams;
    customerLocation: Koordinat;
    customerDetailLocation?: string;
    staticAddress?: string;
    staticTitle?: string;
    tipeServis: TipeServisId;
  };
  HasilEstimasiBiaya: {
    waralabaLocation: WaralabaTerdaftarParams;
    /** Absent for a visit to the workshop. */
    customerLocation?: Koordinat | null;
    customerDetailLocation?: string;
    selectedMotor: RouteRecord;
    keteranganKendala: string;
    staticAddress?: string;
    staticTitle?: string;
  };
  EstimasiBiayaBengkel: { waralabaLocation: WaralabaTerdaftarParams };
  Ulasan: undefined;
  DaftarkanMotor: undefined;
  DetailMotor: { id?: LinkedText };
  Tutorial: undefined;
  ListProduk: undefined;
  DetailProduk: { id?: number };
  UbahDataDiri: undefined;
  AturAlamat: undefined;
  DetailAlamat: { id?: number } | undefined;
  WaralabaServis: { fromServis?: boolean } | undefined;
  DetailWaralaba: WaralabaTerdaftarParams;
  UlasanWaralaba: { id: number };
  ListSparepart: { motorId?: number } | undefined;
  ListBiayaSparePart: undefined;
  DetailBiayaSparePart: { id?: number };
};

/** Franchise app stack: the screen of the root route "App" while signed in. */
export type AppStackDistributorParamList = SharedStackParamList & {
  Main: NavigatorScreenParams<BottomTabDistributorParamList> | undefined;
  PesananDistributor: undefined;
  EditPesananDistributor: { id: Id };
  /** `status` comes with cards and links; the screen does not read it. */
  DetailPesananDistributor: { id: LinkedText; status?: LinkedText };
  TutorialDistributor: undefined;
  AddWaralabaDistributor: undefined;
  UbahDataDiriDistributor: undefined;
  CartDistributor: undefined;
  UnitMotorDistributor: undefined;
  SparePartDistributor: undefined;
  ListSparepartDistributor: { motorId?: number } | undefined;
  DetailMotorDistributor: { id?: number };
  DetailSparePartDistributor: { id: number };
  DetailPostinganDistributor: { id: number };
  AturPostinganDistributor: undefined;
  AddPostinganDistributor: { id?: number } | undefined;
  AddGaransiDistributor: undefined;
  DaftarGaransiDistributor: undefined;
  /** `nik` comes with callers; the screen does not read it. */
  DetailGaransiDistributor: { id: LinkedText; nik?: string };
  KomplainDistributor: undefined;
  UbahKomplainDistributor: { id: number };
  AddKomplainDistributor: { pesananId: Id; noPesanan?: string };
  GaransiBeliDistributor: undefined;
  DetailGaransiBeliDistributor: { id: LinkedText };
  PilihMotorDistributor: undefined;
  PilihSparePartDistributor: undefined;
  AddGaransiBeliDistributor: { selectedSparePart: { id: number; nama: string }[] };
  GaransiKlienDistributor: undefined;
  DetailGaransiKlienDistributor: { id: LinkedText };
  PilihUnitDistributor: { type: 'GaransiKlien' | 'GaransiBeli' };
  /** With `motor` and no `serviceId` the picked parts go to a claim on that unit. */
  PilihBarangDistributor: { serviceId?: Id; motorId?: number; motor?: UnitKlaim; pesananId?: Id | null };
  AddGaransiKlienDistributor: { motor: UnitKlaim; sparepart: { id: number; nama: string }[] };
  AddKonfirmasiServis: { id: Id; sparepart: SparepartKonfirmasi[] };
  ListRetur: undefined;
  DetailRetur: { id: LinkedText };
  AddRetur: { retur_id: Id[]; resetReturIds?: () => void };
  QRScanner: { onFinishScan?: (scanned: string) => void } | undefined;
  ReturPesananDistributor: { id: Id };
  ListReturPesananTanpaDO: undefined;
  AddReturPesananTanpaDO: undefined;
  PilihItemReturTanpaDO: { onAddItem: OnAddItem<ItemRetur> };
  PilihSparepartReturTanpaDo: { onAddItem: OnAddItem<ItemRetur>; motorId?: number };
  DetailReturWaralabaTanpaDO: { returId?: LinkedText };
  /** 1 for units; any other value for spare parts. */
  AddPurchaseOrder: { jenis: number };
  PilihUnitPurchaseOrder: { onAddItem: OnAddItem<ItemPurchaseOrder> };
  ListPurchaseOrder: undefined;
  UnitItemPurchaseOrder: { idMotor: number; onAddItem: OnAddItem<ItemPurchaseOrder> };
  ChooseMotorForSparepartPO: { onAddItem: OnAddItem<ItemPurchaseOrder> };
  ChooseSparepartPO: { idMotor: number; onAddItem: OnAddItem<ItemPurchaseOrder> };
  SparepartItemPurchaseOrder: { idSparepart: number; onAddItem: OnAddItem<ItemPurchaseOrder> };
  PurchaseOrderDetail: { purchaseOrderId?: LinkedText };
  /** `item_retur` comes from the detail screen; the form does not read it. */
  EditReturWaralabaTanpaDO: { retur_id?: Id; item_retur?: RouteRecord[] };
};

/** Franchise sign-in stack: the screen of the root route "Auth" while signed out. */
export type AuthStackParamList = {
  Main: undefined;
  Login: undefined;
  LupaSandi: undefined;
  LupaSandiOTP: { id: Id };
  LupaSandiInput: { id: Id };
};

export type RootStackParamList = {
  App: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type RootStackDistributorParamList = {
  App: NavigatorScreenParams<AppStackDistributorParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

// ---- Screen props ----

export type AppStackScreenProps<R extends keyof AppStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AppStackParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

export type AppStackDistributorScreenProps<R extends keyof AppStackDistributorParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<AppStackDistributorParamList, R>,
    NativeStackScreenProps<RootStackDistributorParamList>
  >;

export type AuthStackScreenProps<R extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, R>,
  NativeStackScreenProps<RootStackDistributorParamList>
>;

/** Props of a screen registered in both app stacks under the same route. */
export type SharedStackScreenProps<R extends keyof SharedStackParamList> = NativeStackScreenProps<
  SharedStackParamList,
  R
>;

export type KonsumenTabScreenProps<R extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, R>,
  AppStackScreenProps<'Main'>
>;

export type DistributorTabScreenProps<R extends keyof BottomTabDistributorParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabDistributorParamList, R>,
  AppStackDistributorScreenProps<'Main'>
>;

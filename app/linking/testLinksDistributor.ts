/**
 * Paths to franchise screens that no control opens, so the browser suite can reach them. Only
 * the suite's web export sets EXPO_PUBLIC_TEST_LINKS; release builds never carry these paths.
 */
export const testLinksDistributor =
  process.env.EXPO_PUBLIC_TEST_LINKS === '1'
    ? ({
        GaransiKlienDistributor: 'test/klaimgaransiklien',
        GaransiBeliDistributor: 'test/klaimgaransibeli',
        AddGaransiBeliDistributor: 'test/pengajuanbeli',
        Garansi: 'test/bukugaransi',
        DaftarGaransiDistributor: 'test/daftargaransi',
        PilihMotorDistributor: 'test/pilihmotor',
        KomplainDistributor: 'test/komplain',
        AddKomplainDistributor: 'test/buatkomplain/:pesananId',
        AturPostinganDistributor: 'test/postingansaya',
      } as const)
    : {};

/** The same for the sign-in stack: the password-reset steps, which no control opens. */
export const testAuthLinksDistributor =
  process.env.EXPO_PUBLIC_TEST_LINKS === '1' ? ({ LupaSandi: 'test/lupasandi' } as const) : {};

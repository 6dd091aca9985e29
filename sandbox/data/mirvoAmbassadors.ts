/** One ambassador of the sandbox's sharing service, as the leaderboard replies with it. */
export type SandboxAmbassador = {
  readonly fullName: string;
  readonly visits: number;
  readonly total: number;
  readonly linksCount: number;
  readonly mirvoDisplayName: string;
};

const ambassador = (
  mirvoDisplayName: string,
  total: number,
  visits: number,
  linksCount: number,
): SandboxAmbassador => ({
  fullName: `الاسم الكامل لـ${mirvoDisplayName}`,
  visits,
  total,
  linksCount,
  mirvoDisplayName,
});

/** In rank order: the server ranks them, the app keeps its order. */
export const sandboxAmbassadors: readonly SandboxAmbassador[] = [
  ambassador('ساعي الخير', 184_250, 5120, 64),
  ambassador('أبو فيصل', 120_400.5, 3980, 41),
  ambassador('نور الهدى', 98_760, 3310, 38),
  ambassador('غيث', 75_019.9, 2875, 30),
  ambassador('أم عبدالله', 60_300, 2410, 27),
  ambassador('فاعل خير من منطقة القصيم يحب مشاركة الفرص مع الجميع', 51_200, 1990, 22),
  ambassador('سلمان', 44_875, 1734, 19),
  ambassador('رفيدة', 38_120, 1502, 17),
  ambassador('مشعل', 29_999, 1210, 15),
  ambassador('هيا', 21_450, 980, 12),
  ambassador('بدر', 15_005, 744, 9),
  ambassador('لمى', 9_870, 512, 7),
  ambassador('ياسر', 4_210, 301, 5),
  ambassador('جود', 1_299.5, 120, 3),
  ambassador('عمر', 9.99, 14, 1),
];

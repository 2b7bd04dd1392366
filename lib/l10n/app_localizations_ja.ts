/*
 * Supplies the Japanese wording for the user interface through the AppLocalizations base class.
 * Fixed texts are readonly fields set when an instance is created; texts that carry a name, number
 * or time are built by methods from their arguments. No state changes between calls, so the
 * methods need no particular order. Japanese nouns do not change with number, so a count goes
 * straight into one template, and zero, one and many read alike. Two methods choose their wording:
 * one after durationParts has split the minutes, the other from a won flag.
 */
import { AppLocalizations } from './app_localizations';
import { durationParts } from './duration_parts';

/** Japanese texts. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * Language code and not display text, so it stays untranslated; it has no region part.
   */
  readonly localeName = 'ja';

  /**
   * The name is also typed out in alertsExplainerMessage, welcomeText, rateDialogTitle and
   * rateDialogMessage, so a change made here alone would leave the old name in those four.
   */
  readonly appTitle = 'Tallyhorn';
  readonly lobbiesTab = 'ロビー';
  readonly matchesTab = '対戦';
  readonly leaderboardsTab = 'ランキング';
  readonly followingTab = 'フォロー';
  followingInLobby(lobbyName: string): string {
    return `ロビー ${lobbyName} に参加中`;
  }
  /**
   * The particle から means "from", so time has to be a point in time: "18:30" gives 18:30 から対戦中. A
   * length of time would read wrongly here.
   */
  followingPlayingSince(time: string): string {
    return `${time} から対戦中`;
  }
  followingRating(rating: number): string {
    return `レート ${rating}`;
  }
  followingLastPlayed(relativeTime: string): string {
    return `最終対戦 ${relativeTime}`;
  }
  readonly followingYou = '自分';
  readonly followingEmptyTitle = 'まだ誰もフォローしていません';
  readonly followingEmptyText =
    'プレイヤーのページを開いてバーの星をタップするとフォローできます。ここで名前からプレイヤーを探すこともできます。';
  readonly followingSearchHint = '名前でプレイヤーを検索';
  readonly followButton = 'フォロー';
  readonly unfollowButton = 'フォロー解除';
  readonly thisIsMe = 'これは自分';
  readonly followOptions = 'オプション';
  readonly alertsForPlayer = 'このプレイヤーの通知';
  readonly alertsOn = '通知オン';
  readonly alertsOff = '通知オフ';
  readonly followedMark = 'フォロー中';
  alertInLobby(playerName: string): string {
    return `${playerName} がロビーにいます`;
  }
  alertStartedMatch(playerName: string): string {
    return `${playerName} が対戦を開始しました`;
  }
  readonly alertsExplainerTitle = '通知';
  /**
   * Makes two promises that must stay in step with the app's behaviour: alerts come while the app
   * is open, and granting permission adds them to the notification centre.
   */
  readonly alertsExplainerMessage =
    'Tallyhorn を開いている間、フォロー中のプレイヤーがロビーに入ったり対戦を始めたりするとお知らせします。通知を許可すると、このお知らせが通知センターにも届きます。';
  readonly allowButton = '許可する';
  readonly notNowButton = '今はしない';
  readonly dismissAlert = '閉じる';
  readonly welcomeTitle = 'ようこそ';
  readonly welcomeText =
    'Tallyhorn へようこそ！このアプリで、PC ゲーム RSW 2 Definitive Edition と RSW 2 HD での上達を記録できます。';
  readonly welcomeGamesTitle = 'ゲーム';
  readonly welcomeGamesText =
    '募集中のゲームをアプリから直接チェックして、チームのバランスを整えましょう。';
  readonly stats = '統計';
  readonly welcomeStatsText =
    'これまでの成績を分析して、あなたやフレンドが上達しているかを確かめましょう。';
  readonly startUsingButton = 'アプリを使い始める';
  readonly welcomeNext = '次へ';
  readonly welcomeSkip = 'スキップ';
  /**
   * The number is printed as passed, with no offset, so a caller that counts from zero must add
   * one first: 1 gives スライド 1.
   */
  welcomeSlideName(n: number): string {
    return `スライド ${n}`;
  }
  readonly rateDialogTitle = 'Tallyhorn を評価';
  readonly rateDialogMessage =
    'Tallyhorn を気に入っていただけたら、ぜひレビューをお願いします！とても励みになりますし、1 分もかかりません。';
  readonly rateButton = '評価する';
  readonly rateNoButton = '結構です';
  readonly rateLaterButton = 'あとで';
  readonly trackingDialogTitle = '広告のパーソナライズ';
  /**
   * The text says that the request to use an identifier comes next, so it makes sense only when
   * shown before that request.
   */
  readonly trackingDialogMessage =
    '私たちはコンテンツへのオープンなアクセスを大切にしています。広告収入により、サービスを誰でも無料で使えるよう運営しています。次に、識別子の使用許可をお願いします。許可いただくと、より関心に合った広告が表示されます。設定はいつでも変更できます。';
  readonly ok = 'OK';
  readonly advertisedContent = '広告';
  readonly gameDefinitiveEdition = 'Realmsworn 2: Definitive Edition';
  readonly gameHd = 'Realmsworn 2: HD';
  readonly leaderboardUnranked = 'アンランク';
  readonly leaderboardDeathmatch = 'デスマッチ';
  readonly leaderboardTeamDeathmatch = 'チームデスマッチ';
  readonly leaderboardRandomMap = 'ランダムマップ';
  readonly leaderboardTeamRandomMap = 'チームランダムマップ';
  readonly noResults = '結果がありません';
  readonly noLobbiesAvailable = 'ロビーがありません';
  readonly tryAgain = '再試行';
  readonly searchHint = '検索...';
  readonly searchAction = '検索';
  readonly closeSearchAction = '検索を閉じる';
  readonly refreshAction = '更新';
  readonly backAction = '戻る';
  readonly unknownLobbyName = '名前のないロビー';
  readonly lobbyUpdateError = 'ロビーの更新中にエラーが発生しました';
  teamName(n: number): string {
    return `チーム ${n}`;
  }
  readonly noTeam = 'チームなし';
  readonly winningTeam = '勝利チーム';
  /**
   * No rounding or digit grouping happens here: 1234 gives 平均レート：1234, and 1234.5 would keep its
   * fraction.
   */
  averageRating(n: number): string {
    return `平均レート：${n}`;
  }
  readonly lobbyClosed = 'このロビーはもう開いていません';
  /**
   * The particle に joins directly onto ago, which must therefore be a finished phrase: "5 分前"
   * gives 5 分前に更新.
   */
  updatedAgo(ago: string): string {
    return `${ago}に更新`;
  }
  readonly ranked = 'ランク戦';
  readonly serverWestIndia = 'インド西部';
  readonly serverWestEurope = '西ヨーロッパ';
  readonly serverWestUs = '米国西部';
  readonly serverEastUs = '米国東部';
  readonly serverKoreaCentral = '韓国中部';
  readonly serverWestUk = '英国西部';
  readonly serverSouthEastAsia = '東南アジア';
  readonly serverSouthBrazil = 'ブラジル南部';
  readonly serverCentralIndia = 'インド中部';
  readonly serverSouthEastAustralia = 'オーストラリア南東部';
  readonly mapSize = 'マップサイズ';
  readonly population = '人口';
  readonly startingAge = '開始時代';
  readonly endingAge = '終了時代';
  readonly resources = '資源';
  readonly victory = '勝利条件';
  readonly gameSpeed = 'ゲーム速度';
  readonly mapVisibility = 'マップの表示';
  readonly cheats = 'チート';
  readonly cheatsEnabled = '有効';
  readonly cheatsDisabled = '無効';
  readonly normal = '標準';
  readonly mapVisibilityExplored = '探索済み';
  readonly mapVisibilityAllVisible = 'すべて表示';
  readonly gameSpeedSlow = '遅い';
  readonly gameSpeedFast = '速い';
  readonly gameSpeedShuffle = 'ランダム';
  readonly victoryConquest = '征服';
  readonly victoryTimeLimit = '時間制限';
  readonly victoryScore = 'スコア';
  readonly victoryStandard = 'スタンダード';
  readonly victoryLastMan = '最後の生き残り';
  /**
   * Resources have both a standard and a medium level, so this one is 標準 and resourcesMedium is
   * 普通; giving both the same word would make the two levels look identical.
   */
  readonly resourcesNormal = '標準';
  readonly resourcesLow = '少ない';
  readonly resourcesMedium = '普通';
  readonly resourcesHigh = '多い';
  readonly resourcesHighest = '非常に多い';
  readonly resourcesInfinite = '無限';
  readonly resourcesShuffle = 'ランダム';
  readonly ageDark = '暗黒時代';
  readonly ageFeudal = '封建時代';
  readonly ageCastle = '城の時代';
  readonly ageImperial = '帝国の時代';
  /**
   * The player count is part of the label, here and up to mapSizeLarge, and is not computed.
   * mapSizeGiant names no count.
   */
  readonly mapSizeTiny = '極小（2 人）';
  readonly mapSizeSmall = '小（3 人）';
  readonly mapSizeMedium = '中（4 人）';
  readonly mapSizeNormal = '標準（6 人）';
  readonly mapSizeLarge = '大（8 人）';
  readonly mapSizeGiant = '巨大';
  readonly slotAi = 'AI';
  readonly slotOpen = '空きスロット';
  readonly slotClosed = '閉じたスロット';
  dropsCount(n: number): string {
    return `切断 ${n} 回`;
  }
  /**
   * Says only how many in a row, not whether they were won or lost: 3 gives 3 連続. formStreak is
   * the text that names the result.
   */
  streaksCount(n: number): string {
    return `${n} 連続`;
  }
  lossesCount(n: number): string {
    return `${n} 敗`;
  }
  winsCount(n: number): string {
    return `${n} 勝`;
  }
  gamesCount(n: number): string {
    return `${n} 試合`;
  }
  highestStreaksCount(n: number): string {
    return `最長連勝：${n}`;
  }
  /**
   * Means the longest losing run, despite "lowest" in the name. The number is printed as it comes,
   * so it should be a positive length: 4 gives 最長連敗：4, while -4 would show the minus sign.
   */
  lowestStreaksCount(n: number): string {
    return `最長連敗：${n}`;
  }
  highestRating(n: number): string {
    return `最高：${n}`;
  }
  readonly steamProfile = 'Steam プロフィール';
  readonly info = '情報';
  readonly lastMatches = '最近の対戦';
  readonly matchWon = '勝利';
  readonly matchLost = '敗北';
  /**
   * With zero hours the original minutes are printed alone, so a 45-minute match split into 0 and
   * 45 reads 45分. Otherwise both parts appear, even when the rest is 0: hours 2 and rest 0 read
   * 2時間0分.
   */
  matchDuration(minutes: number): string {
    const { hours, rest } = durationParts(minutes);
    return hours === 0 ? `${minutes}分` : `${hours}時間${rest}分`;
  }
  readonly ratingHistory = 'レート履歴';
  readonly change = '変更';
  lastEntries(n: number): string {
    return `直近 ${n} 件`;
  }
  readonly pickQuantity = '件数を選択';
  readonly cancel = 'キャンセル';
  readonly noRankedGames = 'ランク戦の記録はまだありません';
  /**
   * Takes one ready-made string. Several leaderboard names must be joined by the caller, since no
   * separator is added here.
   */
  couldNotLoad(leaderboards: string): string {
    return `読み込めませんでした：${leaderboards}`;
  }
  readonly insightsCivilizations = '文明';
  readonly insightsMaps = 'マップ';
  readonly insightsRecentForm = '最近の調子';
  readonly headToHead = '対戦成績';
  readonly frequentOpponents = 'よく対戦する相手';
  readonly noKnownResults = '結果が判明している対戦はまだありません';
  readonly formWin = '勝';
  readonly formLoss = '負';
  unknownGames(n: number): string {
    return `不明: ${n}`;
  }
  /**
   * The flag picks 連勝 for a winning run and 連敗 for a losing one: 3 with true gives 現在3連勝, 2 with
   * false gives 現在2連敗.
   */
  formStreak(n: number, won: boolean): string {
    return `現在${n}${won ? '連勝' : '連敗'}`;
  }
  /**
   * Takes text and not a number because the sign is up to the caller: "+12" gives レート変動: +12, and
   * a plain "12" would show no plus.
   */
  formRatingChange(change: string): string {
    return `レート変動: ${change}`;
  }
  insightsCoverage(n: number): string {
    return `${n}戦で集計`;
  }
  /**
   * Counterpart of insightsCoverage for a load that stopped early; n is still the number of
   * matches the figures rest on, not the number missing.
   */
  insightsPartial(n: number): string {
    return `読み込み中断: ${n}戦で集計`;
  }
  insightsProgress(loaded: number, depth: number): string {
    return `対戦を読み込み中: ${loaded} / ${depth}`;
  }
  readonly insightsDepth = '集計する対戦数';
  lastMeeting(ago: string): string {
    return `前回の対戦: ${ago}`;
  }
  readonly noMeetings = '読み込んだ対戦に直接対決はありません';
  showAllRows(n: number): string {
    return `すべて表示（${n}）`;
  }
  readonly showFewerRows = '閉じる';
  readonly noInternetConnection = 'インターネットに接続されていません';
  readonly genericError = 'エラーが発生しました';
  readonly settingsTitle = '設定';
  readonly settingsLanguage = '言語';
  readonly systemDefault = 'システムに従う';
  readonly settingsTheme = 'テーマ';
  readonly themeLight = 'ライト';
  readonly themeDark = 'ダーク';
  readonly settingsStartEdition = '起動時のエディション';
  readonly startEditionLastChosen = '前回の選択';
  readonly settingsStartLeaderboard = '起動時のランキング';
  readonly settingsServiceAddress = '統計サービスのアドレス';
  readonly serviceAddressInvalid = 'http:// または https:// で始まるアドレスを入力してください';
  readonly saveButton = '保存';
  readonly testConnection = '接続をテスト';
  readonly resetButton = 'リセット';
  readonly connectionTesting = 'テスト中...';
  readonly connectionAnswered = 'サービスが応答しました';
  readonly connectionUnreachable = 'このアドレスからは応答がありません';
  connectionStatus(n: number): string {
    return `サービスがステータス ${n} で応答しました`;
  }
  readonly connectionUnreadable = '統計サービスからの応答ではありません';
  readonly clearStoredData = '保存データを消去';
  /**
   * Lists what is deleted and says the welcome screens return at the next start, so it has to
   * change if clearing ever covers less or keeps the mark that they were seen.
   */
  readonly clearStoredDataMessage =
    '設定、選択したエディション、このアプリがこの端末に保存しているその他のデータがすべて削除されます。次回の起動時にはウェルカム画面が再び表示されます。';
  readonly clearButton = '消去';
  readonly storedDataCleared = '保存データを消去しました';
  readonly licences = 'ライセンス';
  readonly licencesIntro = 'このアプリには次のサードパーティ製パッケージが含まれています：';
  appVersion(version: string): string {
    return `バージョン ${version}`;
  }
  readonly share = '共有';
  readonly linkCopied = 'リンクをコピーしました';
  readonly invalidLink = 'このリンクは無効です';
  readonly playerNotFound = 'このプロフィールのプレイヤーが見つかりません';
  readonly lobbyNotFound = 'このロビーはもう利用できません';
  readonly matchNotFound = 'この対戦は見つかりませんでした';
  readonly backToTabs = 'メイン画面へ';
  readonly lobbyFilters = 'フィルター';
  readonly filterAny = '指定なし';
  readonly filterLeaderboard = 'ランキング';
  readonly filterRankedOnly = 'ランク戦のみ';
  readonly filterMap = 'マップ';
  readonly filterServer = 'サーバー地域';
  readonly filterFreeSlots = '空き枠（最低）';
  readonly filterHidePassword = 'パスワード付きロビーを隠す';
  readonly filterAverageRating = 'プレイヤーの平均レート';
  readonly filterRatingFrom = '最低';
  readonly filterRatingTo = '最高';
  readonly sortBy = '並べ替え';
  readonly sortListed = '一覧の順';
  readonly sortNewest = '新しい順';
  readonly sortMostPlayers = 'プレイヤーが多い順';
  readonly sortFewestFreeSlots = '空き枠が少ない順';
  readonly sortAverageRating = '平均レート';
  readonly filtersHideEverything = 'フィルターですべてのロビーが非表示です';
  readonly clearFilters = 'フィルターを解除';
  readonly settingsAlerts = '通知';
  readonly settingsAlertsEnabled = 'フォロー中のプレイヤーの通知';
  readonly settingsAlertInterval = '確認の間隔';
  durationSeconds(n: number): string {
    return `${n} 秒`;
  }
  durationMinutes(n: number): string {
    return `${n} 分`;
  }
  readonly alertLobbyLikeThis = 'このようなロビーが開いたら知らせる';
  /**
   * Doubles as the instruction for switching off: it tells the user to tap, so the element showing
   * it must react to a tap.
   */
  readonly alertLobbyLikeThisOn = 'このようなロビーが開いたらお知らせします（タップで停止）';
  readonly alertLobbyLikeThisOpened = '探している条件のロビーが開きました';
}

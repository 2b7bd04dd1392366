/*
 * Supplies the Simplified Chinese wording of the app's interface through the same base class as
 * the Turkish one. Plain texts are readonly fields filled in at construction, while methods build
 * the texts that depend on a name, a count or a time. Arguments go into the templates as they are,
 * so callers pass rounded numbers and time phrases already in Chinese. Nothing is changed after
 * construction, and matchDuration alone calls outside the class, to durationParts.
 */
import { AppLocalizations } from './app_localizations';
import { durationParts } from './duration_parts';

/** Simplified Chinese texts. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * Language code of these texts, written like the `zh` key in dateLabels. It carries no script or
   * region, although the wording is in simplified characters.
   */
  readonly localeName = 'zh';

  readonly appTitle = 'Tallyhorn';
  readonly lobbiesTab = '房间';
  readonly matchesTab = '对局';
  readonly leaderboardsTab = '排行榜';
  readonly followingTab = '关注';
  followingInLobby(lobbyName: string): string {
    return `在房间 ${lobbyName} 中`;
  }
  /**
   * The time comes first and 起 after it means "from then on": "14:30" gives "14:30 起对局中".
   */
  followingPlayingSince(time: string): string {
    return `${time} 起对局中`;
  }
  followingRating(rating: number): string {
    return `积分 ${rating}`;
  }
  followingLastPlayed(relativeTime: string): string {
    return `上次对局 ${relativeTime}`;
  }
  /**
   * Says "me" where the Turkish text says "you". thisIsMe takes the same viewpoint, so the two
   * should be changed together.
   */
  readonly followingYou = '我';
  readonly followingEmptyTitle = '还没有关注任何玩家';
  readonly followingEmptyText =
    '打开玩家页面并点按栏中的星标即可关注，也可以在这里按名字搜索玩家。';
  readonly followingSearchHint = '按名字搜索玩家';
  readonly followButton = '关注';
  readonly unfollowButton = '取消关注';
  readonly thisIsMe = '这是我';
  readonly followOptions = '选项';
  readonly alertsForPlayer = '此玩家的提醒';
  readonly alertsOn = '提醒已开启';
  readonly alertsOff = '提醒已关闭';
  readonly followedMark = '已关注';
  alertInLobby(playerName: string): string {
    return `${playerName} 在房间中`;
  }
  alertStartedMatch(playerName: string): string {
    return `${playerName} 开始了对局`;
  }
  readonly alertsExplainerTitle = '提醒';
  /**
   * Says that alerts come while the app is open and that allowing notifications also puts them in
   * the notification bar. Both statements have to match what the app does.
   */
  readonly alertsExplainerMessage =
    'Tallyhorn 打开时，会在你关注的玩家进入房间或开始对局时提醒你。允许通知后，这些提醒也会出现在通知栏中。';
  readonly allowButton = '允许';
  /**
   * Has the same wording as rateLaterButton, but the two answer different questions and differ in
   * Turkish, so they are not interchangeable.
   */
  readonly notNowButton = '以后再说';
  readonly dismissAlert = '关闭';
  readonly welcomeTitle = '欢迎';
  readonly welcomeText =
    '欢迎使用 Tallyhorn！这款应用可以帮助你追踪自己在 PC 游戏 RSW 2 Definitive Edition 和 RSW 2 HD 中的进步。';
  readonly welcomeGamesTitle = '游戏';
  readonly welcomeGamesText = '直接在应用中查看开放的游戏房间，让你的队伍更加均衡。';
  readonly stats = '统计';
  readonly welcomeStatsText = '分析你一段时间以来的表现，了解你和好友的水平是否在提升。';
  readonly startUsingButton = '开始使用';
  readonly welcomeNext = '下一步';
  readonly welcomeSkip = '跳过';
  /**
   * Chinese wraps the number, with 第 before it to make it an ordinal and the measure word 页 after
   * it: 2 gives "第 2 页".
   */
  welcomeSlideName(n: number): string {
    return `第 ${n} 页`;
  }
  readonly rateDialogTitle = '为 Tallyhorn 评分';
  readonly rateDialogMessage =
    '如果你喜欢 Tallyhorn，请花一点时间给我们评价！这对我们帮助很大，最多只需要一分钟。';
  readonly rateButton = '评分';
  readonly rateNoButton = '不用了';
  readonly rateLaterButton = '以后再说';
  readonly trackingDialogTitle = '个性化广告';
  /**
   * Announces that a permission request comes next, so it belongs before that request.
   */
  readonly trackingDialogMessage =
    '我们相信内容应当开放获取。广告帮助我们维持服务，让它对所有人免费。接下来，我们将请求你允许使用一个标识符，以便向你展示更相关的广告。你可以随时改变主意。';
  readonly ok = '确定';
  readonly advertisedContent = '广告内容';
  readonly gameDefinitiveEdition = 'Realmsworn 2: Definitive Edition';
  readonly gameHd = 'Realmsworn 2: HD';
  readonly leaderboardUnranked = '非排位';
  readonly leaderboardDeathmatch = '死亡竞赛';
  readonly leaderboardTeamDeathmatch = '团队死亡竞赛';
  readonly leaderboardRandomMap = '随机地图';
  readonly leaderboardTeamRandomMap = '团队随机地图';
  readonly noResults = '没有结果';
  readonly noLobbiesAvailable = '暂无可用房间';
  readonly tryAgain = '重试';
  readonly searchHint = '搜索...';
  readonly searchAction = '搜索';
  readonly closeSearchAction = '关闭搜索';
  readonly refreshAction = '刷新';
  readonly backAction = '返回';
  readonly unknownLobbyName = '未知房间名';
  readonly lobbyUpdateError = '更新房间信息时出错';
  teamName(n: number): string {
    return `队伍 ${n}`;
  }
  readonly noTeam = '无队伍';
  readonly winningTeam = '获胜队伍';
  /**
   * The full-width colon brings its own spacing, so no space follows it; the full-width brackets
   * in other texts work the same way. `n` is not rounded here.
   */
  averageRating(n: number): string {
    return `平均积分：${n}`;
  }
  readonly lobbyClosed = '此房间已不再开放';
  /**
   * `ago` follows 于 directly, without a space, and must be a complete phrase: "5 分钟前" gives "更新于5
   * 分钟前". The template itself adds no word for "ago".
   */
  updatedAgo(ago: string): string {
    return `更新于${ago}`;
  }
  readonly ranked = '排位';
  readonly serverWestIndia = '印度西部';
  readonly serverWestEurope = '欧洲西部';
  readonly serverWestUs = '美国西部';
  readonly serverEastUs = '美国东部';
  readonly serverKoreaCentral = '韩国中部';
  readonly serverWestUk = '英国西部';
  readonly serverSouthEastAsia = '东南亚';
  readonly serverSouthBrazil = '巴西南部';
  readonly serverCentralIndia = '印度中部';
  readonly serverSouthEastAustralia = '澳大利亚东南部';
  readonly mapSize = '地图大小';
  readonly population = '人口';
  readonly startingAge = '起始时代';
  readonly endingAge = '结束时代';
  readonly resources = '资源';
  readonly victory = '胜利条件';
  readonly gameSpeed = '游戏速度';
  readonly mapVisibility = '地图可见度';
  readonly cheats = '作弊';
  readonly cheatsEnabled = '已启用';
  readonly cheatsDisabled = '已禁用';
  /**
   * The general word for "normal", also used by resourcesNormal. The map size of that name uses 标准
   * instead, so these texts cannot be merged.
   */
  readonly normal = '正常';
  readonly mapVisibilityExplored = '已探索';
  readonly mapVisibilityAllVisible = '全部可见';
  readonly gameSpeedSlow = '慢速';
  readonly gameSpeedFast = '快速';
  readonly gameSpeedShuffle = '随机';
  readonly victoryConquest = '征服';
  readonly victoryTimeLimit = '限时';
  readonly victoryScore = '分数';
  readonly victoryStandard = '标准';
  readonly victoryLastMan = '最后幸存者';
  readonly resourcesNormal = '正常';
  readonly resourcesLow = '少';
  readonly resourcesMedium = '中等';
  readonly resourcesHigh = '多';
  readonly resourcesHighest = '极多';
  readonly resourcesInfinite = '无限';
  readonly resourcesShuffle = '随机';
  readonly ageDark = '黑暗时代';
  readonly ageFeudal = '封建时代';
  readonly ageCastle = '城堡时代';
  readonly ageImperial = '帝王时代';
  /**
   * The counts in brackets are typed into the text and have to be kept equal to those in the other
   * languages; mapSizeGiant gives none.
   */
  readonly mapSizeTiny = '微型（2 名玩家）';
  readonly mapSizeSmall = '小型（3 名玩家）';
  readonly mapSizeMedium = '中型（4 名玩家）';
  readonly mapSizeNormal = '标准（6 名玩家）';
  readonly mapSizeLarge = '大型（8 名玩家）';
  readonly mapSizeGiant = '巨型';
  readonly slotAi = '电脑';
  readonly slotOpen = '空位';
  readonly slotClosed = '已关闭';
  dropsCount(n: number): string {
    return `${n} 次掉线`;
  }
  /**
   * Means "n in a row" without saying whether games were won or lost, so the place where it is
   * shown has to make that clear.
   */
  streaksCount(n: number): string {
    return `${n} 连`;
  }
  lossesCount(n: number): string {
    return `${n} 负`;
  }
  winsCount(n: number): string {
    return `${n} 胜`;
  }
  /**
   * Nouns and measure words do not change with the number, so one template does for 1 and for 20:
   * "1 场", "20 场".
   */
  gamesCount(n: number): string {
    return `${n} 场`;
  }
  highestStreaksCount(n: number): string {
    return `最长连胜：${n}`;
  }
  /**
   * Worded as the longest losing streak, where Turkish says "worst streak". The number keeps its
   * sign, so -4 gives "最长连败：-4".
   */
  lowestStreaksCount(n: number): string {
    return `最长连败：${n}`;
  }
  highestRating(n: number): string {
    return `最高：${n}`;
  }
  readonly steamProfile = 'Steam 个人资料';
  readonly info = '信息';
  readonly lastMatches = '最近对局';
  readonly matchWon = '胜利';
  readonly matchLost = '失败';
  /**
   * Uses the total minutes when `hours` is 0, so 45 then gives "45 分钟". Otherwise both parts are
   * shown, even a `rest` of 0: 2 and 0 give "2 小时 0 分钟".
   */
  matchDuration(minutes: number): string {
    const { hours, rest } = durationParts(minutes);
    return hours === 0 ? `${minutes} 分钟` : `${hours} 小时 ${rest} 分钟`;
  }
  readonly ratingHistory = '积分历史';
  readonly change = '更改';
  lastEntries(n: number): string {
    return `最近 ${n} 条记录`;
  }
  readonly pickQuantity = '选择数量';
  readonly cancel = '取消';
  readonly noRankedGames = '暂无排位对局';
  /**
   * Expects the names already joined into one string, with separators chosen by the caller.
   */
  couldNotLoad(leaderboards: string): string {
    return `无法加载：${leaderboards}`;
  }
  readonly insightsCivilizations = '文明';
  readonly insightsMaps = '地图';
  readonly insightsRecentForm = '近期状态';
  readonly headToHead = '交手记录';
  readonly frequentOpponents = '最常遇到的对手';
  readonly noKnownResults = '暂无已知结果的对局';
  /**
   * 胜 and 负 are also the words winsCount and lossesCount put after their numbers, so a new choice
   * of word affects those methods too.
   */
  readonly formWin = '胜';
  readonly formLoss = '负';
  unknownGames(n: number): string {
    return `未知：${n}`;
  }
  /**
   * The number is set tight between the words, unlike in most methods here: 3 with true gives
   * "当前3连胜", with false "当前3连败". No case handles zero.
   */
  formStreak(n: number, won: boolean): string {
    return `当前${n}${won ? '连胜' : '连败'}`;
  }
  formRatingChange(change: string): string {
    return `分数变化：${change}`;
  }
  insightsCoverage(n: number): string {
    return `基于 ${n} 场对局`;
  }
  /**
   * Adds "loading interrupted" before the same phrase insightsCoverage uses, to show that the
   * count is smaller than planned. Keep the shared part alike in both.
   */
  insightsPartial(n: number): string {
    return `加载中断：基于 ${n} 场对局`;
  }
  /**
   * `loaded` comes first and `depth` second; both are numbers, so the compiler will not notice a
   * swap. 40 and 100 give "正在加载对局：40 / 100".
   */
  insightsProgress(loaded: number, depth: number): string {
    return `正在加载对局：${loaded} / ${depth}`;
  }
  readonly insightsDepth = '统计的对局数';
  lastMeeting(ago: string): string {
    return `上次交手：${ago}`;
  }
  readonly noMeetings = '已加载的对局中没有交手记录';
  showAllRows(n: number): string {
    return `显示全部（${n}）`;
  }
  readonly showFewerRows = '收起';
  readonly noInternetConnection = '无网络连接';
  readonly genericError = '发生错误';
  readonly settingsTitle = '设置';
  readonly settingsLanguage = '语言';
  readonly systemDefault = '跟随系统';
  readonly settingsTheme = '主题';
  readonly themeLight = '浅色';
  readonly themeDark = '深色';
  readonly settingsStartEdition = '启动时的版本';
  readonly startEditionLastChosen = '上次选择';
  readonly settingsStartLeaderboard = '启动时的排行榜';
  readonly settingsServiceAddress = '统计服务地址';
  readonly serviceAddressInvalid = '请输入以 http:// 或 https:// 开头的地址';
  readonly saveButton = '保存';
  readonly testConnection = '测试连接';
  readonly resetButton = '重置';
  readonly connectionTesting = '正在测试...';
  /**
   * The connection texts separate four results: an answer, no answer, an answer with a status
   * code, and an answer that is not from a statistics service. Each should keep its own meaning,
   * since it tells the user what to correct.
   */
  readonly connectionAnswered = '服务已响应';
  readonly connectionUnreachable = '此地址无响应';
  connectionStatus(n: number): string {
    return `服务返回了状态码 ${n}`;
  }
  readonly connectionUnreadable = '该响应并非来自统计服务';
  readonly clearStoredData = '清除存储的数据';
  /**
   * Lists settings, the chosen edition and all other data kept on the device, and says the welcome
   * pages will return. The deletion has to reach all of this.
   */
  readonly clearStoredDataMessage =
    '你的设置、所选版本以及本应用在此设备上保存的所有其他数据都将被删除。下次启动时将再次显示欢迎页面。';
  readonly clearButton = '清除';
  readonly storedDataCleared = '已清除存储的数据';
  readonly licences = '许可证';
  readonly licencesIntro = '本应用包含以下第三方软件包：';
  appVersion(version: string): string {
    return `版本 ${version}`;
  }
  readonly share = '分享';
  readonly linkCopied = '链接已复制';
  readonly invalidLink = '此链接无效';
  readonly playerNotFound = '未找到该资料对应的玩家';
  readonly lobbyNotFound = '此房间已不存在';
  readonly matchNotFound = '未找到该对局';
  readonly backToTabs = '前往主界面';
  readonly lobbyFilters = '筛选';
  /**
   * Means "no restriction", which suits a filter that is not set; it is not a word for "all".
   */
  readonly filterAny = '不限';
  readonly filterLeaderboard = '排行榜';
  readonly filterRankedOnly = '仅排位';
  readonly filterMap = '地图';
  readonly filterServer = '服务器区域';
  readonly filterFreeSlots = '空位至少';
  readonly filterHidePassword = '隐藏有密码的房间';
  readonly filterAverageRating = '玩家平均分';
  /**
   * 从 and 至 mean "from" and "to" and only make sense as a pair around a range, whereas the Turkish
   * labels, "at least" and "at most", can each stand alone.
   */
  readonly filterRatingFrom = '从';
  readonly filterRatingTo = '至';
  readonly sortBy = '排序';
  readonly sortListed = '按列表顺序';
  readonly sortNewest = '最新';
  readonly sortMostPlayers = '玩家最多';
  readonly sortFewestFreeSlots = '空位最少';
  readonly sortAverageRating = '平均分';
  readonly filtersHideEverything = '筛选条件隐藏了所有房间';
  readonly clearFilters = '清除筛选';
  readonly settingsAlerts = '提醒';
  readonly settingsAlertsEnabled = '关注玩家的提醒';
  readonly settingsAlertInterval = '检查间隔';
  durationSeconds(n: number): string {
    return `${n} 秒`;
  }
  /**
   * Has the same unit word as matchDuration but never splits into hours: 90 gives "90 分钟".
   */
  durationMinutes(n: number): string {
    return `${n} 分钟`;
  }
  readonly alertLobbyLikeThis = '有这样的房间开放时通知我';
  /**
   * Combines the state with the way to leave it: the user will be notified, and a tap stops that.
   * It fits only an element that switches the alert off when tapped.
   */
  readonly alertLobbyLikeThisOn = '有这样的房间开放时会通知你（点按可停止）';
  readonly alertLobbyLikeThisOpened = '有一个符合你条件的房间开放了';
}
